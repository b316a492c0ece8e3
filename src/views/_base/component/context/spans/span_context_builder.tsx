import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';

export interface SpanContextModel {
  readonly text: string;
  readonly style?: CSSProperties;
  readonly color?: string;
}

export interface SpanContextBuilderProps {
  spans: readonly SpanContextModel[];
  textAlign?: CSSProperties['textAlign'];
  /** The parts' style where a part brings none. */
  style?: CSSProperties;
}

/**
 * A part's style: its own, else the builder's, with the part's colour laid over. A part with no
 * style at either level keeps the surrounding text's look, colour included.
 */
export function spanStyle(span: SpanContextModel, fallback?: CSSProperties): CSSProperties | undefined {
  const base = span.style ?? fallback;
  if (!base) return undefined;
  return span.color === undefined ? base : { ...base, color: span.color };
}

/** One line of differently styled parts; nothing for no parts. */
export function SpanContextBuilder({ spans, textAlign = 'center', style }: SpanContextBuilderProps) {
  if (spans.length === 0) return null;
  return (
    <Box component="p" sx={{ m: 0, textAlign }}>
      {spans.map((span, i) => (
        <span key={i} style={spanStyle(span, style)}>
          {span.text}
        </span>
      ))}
    </Box>
  );
}
