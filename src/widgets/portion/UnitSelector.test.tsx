/*
 * Runs the chips against the real choice state: a tap goes out as an event, the new value comes
 * back through `usePortionChoice`, and the selected tab and the energy text follow from it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { food, unit } from '../../test-support/portionFixtures';
import { usePortionChoice } from './portionEvents';
import { selectedCal } from './selectedValue';
import { UnitSelector } from './UnitSelector';

function Chips() {
  const [value, happened] = usePortionChoice(food(116, unit({ unitName: '克' }), unit({ unitName: '份', gramsPerUnit: 50, step: 1, defaultGrams: 2 })));
  // `output` has the implicit role `status`, which is how the tests find the energy.
  return (
    <>
      <UnitSelector value={value} onEvent={happened} />
      <output>{selectedCal(value)}</output>
    </>
  );
}

describe('the unit tabs', () => {
  it('show one tab per unit and choose the tapped one', () => {
    render(<Chips />);
    // The brackets are empty because a unit without a description prints nothing between them.
    expect(screen.getByRole('tab', { name: '克()' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('status')).toHaveTextContent('116.0');
    fireEvent.click(screen.getByRole('tab', { name: '份()' }));
    expect(screen.getByRole('tab', { name: '份()' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('tab', { name: '克()' })).toHaveAttribute('aria-selected', 'false');
    // Both choices come to the same energy, so the text stays although the unit changed.
    expect(screen.getByRole('status')).toHaveTextContent('116.0');
  });
});
