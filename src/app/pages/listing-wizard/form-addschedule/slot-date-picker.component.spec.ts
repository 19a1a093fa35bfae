/*
 * Drives the date picker's methods directly on an instance with a fake modal controller, without
 * rendering its template. One test follows a choice through to the callback and the modal result,
 * the other checks the limit set by a start date and that clearing or cancelling reports nothing.
 */
import { ModalController } from '@ionic/angular';
import { buildDatePickerObj, withEarliestDate } from './date-picker-settings';
import { SlotDatePickerComponent } from './slot-date-picker.component';

describe('SlotDatePickerComponent', () => {
  // Months count from 0, so this is 30 December 2026 at 15:00; one step forward crosses into the
  // next year.
  const now = new Date(2026, 11, 30, 15);

  // Sets the inputs before ngOnInit, which reads them to pick the first month. A startDate narrows
  // the settings as the page does for an end date.
  function picker(selectedText = '', startDate = '') {
    const dismiss = vi.fn(async () => true);
    const onChosen = vi.fn();
    const component = new SlotDatePickerComponent({ dismiss } as unknown as ModalController);
    component.settings = startDate ? withEarliestDate(buildDatePickerObj(now), startDate, now) : buildDatePickerObj(now);
    component.selectedText = selectedText;
    component.onChosen = onChosen;
    component.ngOnInit();
    return { component, dismiss, onChosen };
  }

  it('takes only a free day and tells the chosen date on "確定"', async () => {
    const { component, dismiss, onChosen } = picker();
    expect(component.monthTitle).toBe('Dec 2026');
    expect(component.canGoBack).toBe(false);
    component.choose(new Date(2026, 11, 27)); // a Sunday before today
    expect(component.selected).toBeNull();
    component.moveMonth(1);
    // The forward limit is reached in January, across the change of year.
    expect([component.monthTitle, component.canGoForward]).toEqual(['Jan 2027', false]);
    component.choose(new Date(2027, 0, 2));
    await component.set();
    expect(onChosen).toHaveBeenCalledWith('Jan 02, 2027');
    expect(dismiss).toHaveBeenCalledWith('Jan 02, 2027', 'set');
  });

  it('opens on the field date; cleared or cancelled it tells nothing', async () => {
    const { component, onChosen } = picker('Jan 12, 2027', 'Jan 12, 2027');
    expect(component.monthTitle).toBe('Jan 2027');
    expect(component.isSelectable(new Date(2027, 0, 11))).toBe(false);
    // After clear, set closes with null and must skip the callback, just as close does.
    component.clear();
    await component.set();
    await component.close();
    expect(onChosen).not.toHaveBeenCalled();
  });
});
