import type { ReactNode } from 'react';
import { classNames } from '../common/class_names';
import { useAppTheme } from '../common/use_app_theme';
import { dialogButton } from '../common/dialog_button';
import { NavBar, navBackImage } from '../common/nav_bar';
import { cutFieldText, firstCharacters } from '../common/field_text';
import styles from './login_register.module.css';

/**
 * The frame of the phone, code and name steps: the bar with its back button, the step's title,
 * its fields, a flexible space, whatever goes above the button, and the button.
 */
export function SignInStepFrame({
  title,
  onBack,
  buttonLabel,
  onButton,
  aboveButton = null,
  children,
}: {
  title: string;
  onBack: () => void;
  buttonLabel: string;
  onButton: () => void;
  aboveButton?: ReactNode;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <>
      <NavBar leftImage={navBackImage()} onBack={onBack} />
      <div className={styles.body}>
        <h2 className={styles.title}>{title}</h2>
        {children}
        <div className={styles.spring} />
        {aboveButton}
        {aboveButton && <div className={styles.gap24} />}
        {dialogButton(buttonLabel, theme.roles.buttonColor, theme.textColor, onButton)}
        <div className={styles.gap24} />
      </div>
    </>
  );
}

/**
 * A one-line field of a step: 55 high, with its hint, named for screen readers by its title.
 * With `maxLength`, longer input, typed or pasted, is cut to its first `maxLength` characters.
 */
export function SignInField({
  label,
  value,
  hint,
  keypad,
  onText,
  maxLength,
}: {
  label: string;
  value: string;
  hint: string;
  keypad: 'tel' | 'text';
  onText: (text: string) => void;
  maxLength?: number;
}) {
  return (
    <input
      className={styles.field}
      aria-label={label}
      value={value}
      placeholder={hint}
      type={keypad}
      inputMode={keypad}
      autoComplete="off"
      maxLength={maxLength}
      onChange={(event) =>
        onText(
          maxLength === undefined
            ? event.currentTarget.value
            : cutFieldText(event.currentTarget, (text) => firstCharacters(text, maxLength)),
        )
      }
    />
  );
}

/** The error text under a step's field; its line is kept when empty, so nothing jumps. */
export function SignInError({ text, className }: { text: string; className?: string }) {
  return (
    <p className={classNames(styles.error, className)} role="alert">
      {text}
    </p>
  );
}
