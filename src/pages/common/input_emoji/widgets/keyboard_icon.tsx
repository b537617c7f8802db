/** A keyboard outline icon, `size` px wide, in the current text colour. */
export function KeyboardIcon({ size }: { size: number }) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke="currentColor"
      strokeWidth="1.6"
      aria-hidden="true"
    >
      <rect x="2" y="5" width="20" height="14" rx="2" />
      <path
        d="M6 9h.01M10 9h.01M14 9h.01M18 9h.01M6 12.5h.01M10 12.5h.01M14 12.5h.01M18 12.5h.01"
        strokeWidth="2.2"
        strokeLinecap="round"
      />
      <path d="M8 16h8" strokeLinecap="round" />
    </svg>
  );
}
