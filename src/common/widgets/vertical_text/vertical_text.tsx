import type { CSSProperties } from 'react';

/** Props of {@link MyVerticalText}. */
export interface MyVerticalTextProps {
  text: string;
  textStyle?: CSSProperties;
}

const RUN_SPACING = 30;

/** Writes `text` top to bottom, one UTF-16 code unit per line; overflowing characters start a new run to the right. */
export function MyVerticalText({ text, textStyle }: MyVerticalTextProps) {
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
      {text.split('').map((char, i) => (
        <span key={i} style={{ ...textStyle, textAlign: 'center' }}>
          {char}
        </span>
      ))}
    </div>
  );
}
