import type { ReactNode } from 'react';

/** One slide: its texts, and an optional drawing above them. */
export type CarouselStep = { title: string; description: string; element?: ReactNode };
