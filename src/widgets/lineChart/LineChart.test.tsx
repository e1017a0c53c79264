/*
 * Renders the chart into a test DOM and checks what a reader sees: the marker, the labels, and
 * when a change of props reaches the screen. The cases share one three-day series and override
 * single props of it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LineChart, type LineChartProps } from './LineChart';

const data = [120, 118, 116].map((y, x) => ({ x, y }));
const props = (over: Partial<LineChartProps> = {}): LineChartProps => ({
  data,
  finishData: data.slice(0, 2),
  minX: 0,
  maxX: 2,
  minY: 116,
  maxY: 120,
  size: { width: 300, height: 200 },
  startValueText: '120斤',
  endValueText: '116斤',
  startDateText: '5/1',
  endDateText: '5/3',
  inProgress: true,
  ...over,
});

describe('the weight chart', () => {
  it('marks today while the goal runs', () => {
    render(<LineChart {...props()} />);
    expect(screen.getByText('今天')).toBeInTheDocument();
    expect(screen.getByTestId('line-chart-marker')).toBeInTheDocument();
    expect(screen.getByText('116斤')).toBeInTheDocument();
  });

  it('draws again only for a new data list', () => {
    const { rerender } = render(<LineChart {...props()} />);
    // Both renders pass the same `data` array, so the memo comparison skips this one and the old
    // "今天" stays, though `inProgress` is now false. The copy made by `[...data]` below has a new
    // identity and lets the change through.
    rerender(<LineChart {...props({ inProgress: false })} />);
    expect(screen.queryByText('今天')).toBeInTheDocument();
    rerender(<LineChart {...props({ inProgress: false, data: [...data] })} />);
    expect(screen.queryByText('今天')).toBeNull();
  });

  it('shows a one-day plan without failing', () => {
    // Both ranges have a span of 0 here, which would put NaN into the SVG attributes if the
    // mapping divided by it.
    render(<LineChart {...props({ data: [{ x: 0, y: 120 }], finishData: [], maxX: 0, minY: 120, maxY: 120 })} />);
    expect(document.querySelector('svg')!.innerHTML).not.toMatch(/NaN|Infinity/);
  });
});
