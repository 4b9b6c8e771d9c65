/** A text field of a view: a one-line input or a text area. */
type TextField = HTMLInputElement | HTMLTextAreaElement;

/**
 * The field's text after a change, cut by `cut`, and shown cut in the field at once. The view's
 * state decides what a controlled field shows only when it draws again, and it draws nothing new
 * when the cut text equals the text it already holds: the field would keep what was cut off.
 */
export function cutFieldText(field: TextField, cut: (text: string) => string): string {
  const text = cut(field.value);
  if (field.value !== text) field.value = text;
  return text;
}

/** The first `count` characters of `text`, a character that takes two UTF-16 units counting one. */
export function firstCharacters(text: string, count: number): string {
  return [...text].slice(0, count).join('');
}
