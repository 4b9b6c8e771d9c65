import type { ProductOption } from '../../models/product_option';
import { CheckEntry, RadioEntry } from '../menu/choice_entries';
import { SectionTitle } from '../menu/section_title';
import { signedPrice } from './editor_choices';
import styles from './option_rows.module.css';

interface RowProps {
  title: string;
  hint?: string | null;
  flagged?: boolean;
  choices: readonly ProductOption[];
}

function ChoiceText({ choice, showZero }: { choice: ProductOption; showZero: boolean }) {
  const price = signedPrice(choice);
  const shown = price !== null && (showZero || price !== '+$0');
  return (
    <>
      <span className={styles.name}>{choice.optionName ?? ''}</span>
      {shown && <span className={styles.price}>{price}</span>}
    </>
  );
}

/** A titled single-choice list; nothing at all when it has no choices. */
export function OptionRadioRow({
  title,
  hint = null,
  flagged = false,
  choices,
  selected,
  onSelect,
}: RowProps & { selected: number | null; onSelect: (index: number) => void }) {
  if (choices.length === 0) return null;
  return (
    <section>
      <SectionTitle title={title} hint={hint} flagged={flagged} />
      {choices.map((choice, index) => (
        <RadioEntry key={index} selected={index === selected} onTap={() => onSelect(index)}>
          <ChoiceText choice={choice} showZero={false} />
        </RadioEntry>
      ))}
    </section>
  );
}

/** A titled multiple-choice list; every price shows, +$0 included. */
export function OptionCheckRow({
  title,
  hint = null,
  flagged = false,
  choices,
  ticked,
  onTap,
}: RowProps & { ticked: readonly boolean[]; onTap: (index: number) => void }) {
  if (choices.length === 0) return null;
  return (
    <section>
      <SectionTitle title={title} hint={hint} flagged={flagged} />
      {choices.map((choice, index) => (
        <CheckEntry key={index} selected={ticked[index] === true} onTap={() => onTap(index)}>
          <ChoiceText choice={choice} showZero />
        </CheckEntry>
      ))}
    </section>
  );
}
