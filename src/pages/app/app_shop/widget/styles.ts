import type { CSSProperties } from 'react';

/** The style that sets an Ionic component's background. */
export const ionBackground = (color: string): CSSProperties => ({ '--background': color }) as CSSProperties;
