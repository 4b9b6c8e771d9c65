import type { CSSProperties, ReactNode } from 'react';
import { tapOnKey, usePressFeedback } from './press_feedback';

const tappable: CSSProperties = { cursor: 'pointer', WebkitTapHighlightColor: 'transparent' };

function Pressable({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  const { pressed, handlers } = usePressFeedback();
  return (
    <div
      role="button"
      tabIndex={0}
      style={{ ...tappable, opacity: pressed ? 0.5 : 1 }}
      onClick={onTap}
      onKeyDown={tapOnKey(onTap)}
      {...handlers}
    >
      {children}
    </div>
  );
}

function PressableText({
  text,
  colour,
  fontSize,
  onTap,
}: {
  text: string;
  colour: string;
  fontSize: number;
  onTap: () => void;
}) {
  const { pressed, handlers } = usePressFeedback();
  return (
    <span
      role="button"
      tabIndex={0}
      style={{ ...tappable, color: colour, fontSize, opacity: pressed ? 0.5 : 1 }}
      onClick={onTap}
      onKeyDown={tapOnKey(onTap)}
      {...handlers}
    >
      {text}
    </span>
  );
}

/** The child at half opacity while a finger is down on it; a tap calls `onTap`. */
export function pressable(child: ReactNode, onTap: () => void): ReactNode {
  return <Pressable onTap={onTap}>{child}</Pressable>;
}

/** A text in the given colour and size that dims while pressed. */
export function pressableText(
  text: string,
  colour: string,
  fontSize: number,
  onTap: () => void,
): ReactNode {
  return <PressableText text={text} colour={colour} fontSize={fontSize} onTap={onTap} />;
}
