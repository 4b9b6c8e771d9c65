/*
 * Names the four HTTP methods for server calls and maps each to its upper-case form; the Record
 * type rejects a member left unmapped.
 */
import type { HttpMethod } from '../platform/http/port';

/** The HTTP method of a server call. */
export const ApiType = Object.freeze({
  Put: 'Put',
  Post: 'Post',
  Get: 'Get',
  Delete: 'Delete',
} as const);
export type ApiType = (typeof ApiType)[keyof typeof ApiType];

export const HTTP_METHOD_OF: Readonly<Record<ApiType, HttpMethod>> = Object.freeze({
  Put: 'PUT',
  Post: 'POST',
  Get: 'GET',
  Delete: 'DELETE',
});
