import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { food, unit } from '../../test-support/portionFixtures';
import { SelectedController } from './SelectedController';
import { selectedCal } from './selectedValue';
import { UnitSelector } from './UnitSelector';

describe('the unit tabs', () => {
  it('show one tab per unit and choose the tapped one', () => {
    const controller = new SelectedController(food(116, unit({ unitName: '克' }), unit({ unitName: '份', gramsPerUnit: 50, step: 1, defaultGrams: 2 })));
    render(<UnitSelector controller={controller} />);
    expect(screen.getByRole('tab', { name: '克()' })).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByRole('tab', { name: '份()' }));
    expect(screen.getByRole('tab', { name: '份()' })).toHaveAttribute('aria-selected', 'true');
    expect(selectedCal(controller.state)).toBe('116.0');
    act(() => controller.updateCount(1, 3));
    expect(selectedCal(controller.state)).toBe('174.0');
  });
});
