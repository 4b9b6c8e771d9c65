/*
 * Reads, adds, changes and removes the member's delivery addresses, and lists the branches near a
 * coordinate. The calls that answer a record await request and pass its outcome, with the record's
 * fromBody, to readSuccess; the edit and the delete hand back request's outcome unparsed. No
 * method uses this, so the object can be spread into ApiService.
 */
import type { ApiSuccessResponse } from '../../models/api_response';
import { BranchListResponse } from '../../models/branch_list_response';
import type { LatLngRequest } from '../../models/lat_lng_request';
import type {
  AddMemberReceiveRequest,
  DeleteMemberReceiveRequest,
  EditMemberReceiveRequest,
} from '../../models/member_receive_requests';
import {
  AddMemberReceiveResponse,
  MemberReceiveListResponse,
} from '../../models/member_receive_responses';
import { ApiType } from '../api_type';
import { coordinateText, withQuery } from '../query';
import { readSuccess } from '../read_success';
import { request, type ApiOutcome } from '../request_core';

/**
 * One path for all four address calls; the HTTP method alone tells the server which operation is
 * meant, so a wrong ApiType would ask for a different one.
 */
const MEMBER_RECEIVE = '/api/profile/member_receive';

/** The member's delivery addresses and the branches near a point. */
export const addressEndpoints = {
  async getMemberReceives(): Promise<ApiOutcome<MemberReceiveListResponse>> {
    const response = await request(ApiType.Get, MEMBER_RECEIVE, true);
    return readSuccess(response, MemberReceiveListResponse.fromBody);
  },

  async addMemberReceive(
    address: AddMemberReceiveRequest,
  ): Promise<ApiOutcome<AddMemberReceiveResponse>> {
    const response = await request(ApiType.Post, MEMBER_RECEIVE, true, address);
    return readSuccess(response, AddMemberReceiveResponse.fromBody);
  },

  // A success carries the server's raw reply, not the changed address as a record.
  editMemberReceive(address: EditMemberReceiveRequest): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Put, MEMBER_RECEIVE, true, address);
  },

  /** The DELETE carries the address id in its body. */
  deleteMemberReceive(
    address: DeleteMemberReceiveRequest,
  ): Promise<ApiOutcome<ApiSuccessResponse>> {
    return request(ApiType.Delete, MEMBER_RECEIVE, true, address);
  },

  async getBranchesNear(point: LatLngRequest): Promise<ApiOutcome<BranchListResponse>> {
    const path = withQuery('/api/address/branch/latlng', [
      ['lat', coordinateText(point.lat)],
      ['lng', coordinateText(point.lng)],
    ]);
    return readSuccess(await request(ApiType.Get, path, true), BranchListResponse.fromBody);
  },
};
