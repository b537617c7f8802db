import type { CSSProperties } from 'react';
import { characters } from '@/common/utils/controllers/text_field';

/** Props of {@link MyVerticalText}. */
interface MyVerticalTextProps {
  text: string;
  textStyle?: CSSProperties;
}

const RUN_SPACING = 30;

/** Writes `text` top to bottom, one character per line; overflowing characters start a new run to the right. */
export function MyVerticalText({ text, textStyle }: MyVerticalTextProps) {
  // Whole characters, not code units: a code unit per line would break an emoji in two halves.
  const lines = characters(text);
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        flexWrap: 'wrap',
        justifyContent: 'center',
        alignContent: 'flex-start',
        columnGap: RUN_SPACING,
        maxHeight: '100%',
      }}
    >
      {lines.map((char, i) => (
        <span key={i} style={{ ...textStyle, textAlign: 'center' }}>
          {char}
        </span>
      ))}
    </div>
  );
}
