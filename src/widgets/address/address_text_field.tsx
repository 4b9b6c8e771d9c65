import styles from './address_text_field.module.css';

export interface AddressTextFieldProps {
  hint: string;
  /** The text the field starts with; later changes of it do not rewrite what was typed. */
  initialText: string;
  /** Called with the whole text after every change. */
  onChanged: (text: string) => void;
  autoFocus?: boolean;
}

/** A borderless one-line field of the address pages, named for screen readers by its hint. */
export function AddressTextField({
  hint,
  initialText,
  onChanged,
  autoFocus = false,
}: AddressTextFieldProps) {
  return (
    <input
      className={styles.field}
      type="text"
      enterKeyHint="done"
      aria-label={hint}
      placeholder={hint}
      defaultValue={initialText}
      autoFocus={autoFocus}
      onChange={(event) => onChanged(event.currentTarget.value)}
    />
  );
}
