/*
 * Checks two picker dialogs that edit a property record handed to them: one sets room counts, the
 * other picks views. Each test passes a plain object to open(), works the rendered picker through
 * clicks, then inspects that same object, because saving writes into it in place. A spy on the
 * fake modal controller shows whether the dialog asked to close. Opened fixtures are collected in
 * a shared array and torn down after each test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';
import { PropertyRecord } from '../../api/models/property-record';
import { provideOptionLists } from '../../api/options/option-list-providers';
import { FakeModalController, fakeModalController } from '../../../testing/fake-overlay-controller';
import { formEngineTestingImports, query, queryAll, settleIonic, tick } from '../../../testing/form-engine-testing';
import { PropertyInfoFormModule } from './property-info-form.module';
import { PropertySceneComponent } from './property-scene.component';
import { PropertyStructComponent } from './property-struct.component';

describe('room-structure and view pickers', () => {
  let modals: FakeModalController & { dismiss: ReturnType<typeof vi.fn> };
  let fixtures: ComponentFixture<unknown>[];

  beforeEach(() => {
    fixtures = [];
    // Adds the spy onto the fake itself, so the object injected into the pickers is the one whose
    // dismiss calls the tests count.
    modals = Object.assign(fakeModalController(), { dismiss: vi.fn(async () => true) });
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), PropertyInfoFormModule],
      providers: [{ provide: ModalController, useValue: modals }, provideOptionLists('VIEWOPTIONS')],
    });
  });

  afterEach(async () => {
    // Ionic's elements finish loading before the views go.
    for (const fixture of fixtures) await settleIonic(fixture);
    fixtures.forEach((fixture) => fixture.destroy());
  });

  async function open<T>(component: new (...args: any[]) => T, property: PropertyRecord): Promise<ComponentFixture<T>> {
    const fixture = TestBed.createComponent(component);
    fixtures.push(fixture);
    // Must be set before the first detectChanges, since a picker reads its record while it
    // initialises. The cast is needed because T says nothing about a property member.
    (fixture.componentInstance as { property: PropertyRecord }).property = property;
    fixture.detectChanges();
    await settleIonic(fixture);
    return fixture;
  }

  // Redraws by hand after the click, as a fixture does not refresh its view by itself here.
  const click = (fixture: ComponentFixture<unknown>, selector: string) => {
    query(fixture, selector).click();
    fixture.detectChanges();
  };

  describe('PropertyStructComponent', () => {
    const row = (key: string) => `.struct-row[data-key="${key}"]`;
    const counts = (fixture: ComponentFixture<unknown>) =>
      queryAll(fixture, '.struct-count').map((c) => Number(c.textContent));

    it('keeps only toilets and balconies of an open-plan flat on "確定"', async () => {
      const property: PropertyRecord = {
        structure_Room: 2,
        structure_Suite: 1,
        structure_Toilet: 1,
        structure_Balcony: 1,
      };
      const fixture = await open(PropertyStructComponent, property);
      expect(queryAll(fixture, '.struct-title').map((t) => t.textContent!.trim())).toEqual([
        '房間',
        '套房',
        '客廳',
        '洗手間',
        '工人房',
        '露台',
      ]);
      // Follows the order of the titles above; the two keys missing from the record, living room
      // and labour room, count as 0.
      expect(counts(fixture)).toEqual([2, 1, 0, 1, 0, 1]);
      tick(query(fixture, '.struct-open ion-toggle'), true);
      fixture.detectChanges();
      expect(queryAll(fixture, '.struct-row-disabled').map((r) => r.getAttribute('data-key'))).toEqual([
        'structure_Room',
        'structure_Suite',
        'structure_LivingRoom',
        'structure_LabourRoom',
      ]);
      // The room row is disabled by now, so this press must leave no trace: rooms are saved as 0,
      // while toilets go from 1 to 2.
      click(fixture, `${row('structure_Room')} .struct-plus`);
      click(fixture, `${row('structure_Toilet')} .struct-plus`);
      click(fixture, '.picker-save');
      expect(property).toEqual({
        structure_IsOpen: true,
        structure_Room: 0,
        structure_Suite: 0,
        structure_LivingRoom: 0,
        structure_Toilet: 2,
        structure_LabourRoom: 0,
        structure_Balcony: 1,
      });
      expect(modals.dismiss).toHaveBeenCalledOnce();
    });

    it('changes nothing when closed without "確定", and counts from 0 without going below it', async () => {
      const property: PropertyRecord = { structure_Room: 1 };
      const fixture = await open(PropertyStructComponent, property);
      tick(query(fixture, '.struct-open ion-toggle'), true);
      fixture.detectChanges();
      click(fixture, '.picker-back');
      // The toggle was already on, so an unsaved choice has to stay inside the picker and not
      // reach the record.
      expect(property).toEqual({ structure_Room: 1 });
      expect(modals.dismiss).toHaveBeenCalledOnce();

      // A second picker on an empty record. Minus at 0 stays at 0, and the living room goes 0, 1,
      // 2, 1.
      const fresh = await open(PropertyStructComponent, {});
      click(fresh, `${row('structure_Suite')} .struct-minus`);
      click(fresh, `${row('structure_LivingRoom')} .struct-plus`);
      click(fresh, `${row('structure_LivingRoom')} .struct-plus`);
      click(fresh, `${row('structure_LivingRoom')} .struct-minus`);
      expect(counts(fresh)).toEqual([0, 0, 1, 0, 0, 0]);
    });
  });

  describe('PropertySceneComponent', () => {
    const chip = (code: string) => `.scene-chip[data-code="${code}"]`;
    const chosen = (fixture: ComponentFixture<unknown>) =>
      queryAll(fixture, '.scene-chip-selected').map((c) => c.textContent!.trim());

    it('opens with the held views and stores the chosen codes in display order', async () => {
      // XX matches no chip. It is neither shown nor counted towards the limit of three, so PK can
      // still be added, and saving drops it.
      const property: PropertyRecord = { scene: 'OV,MT,XX' };
      const fixture = await open(PropertySceneComponent, property);
      expect(query(fixture, '.scene-heading').textContent).toBe('最多可選3個');
      expect(queryAll(fixture, '.scene-chip')).toHaveLength(17);
      expect(chosen(fixture)).toEqual(['山景', '海景']);
      click(fixture, chip('PK'));
      click(fixture, '.picker-save');
      // Neither the stored order (OV, MT) nor the click order (PK last) survives; the codes follow
      // the order of the chips.
      expect(property.scene).toBe('PK,MT,OV');
      expect(modals.dismiss).toHaveBeenCalledOnce();
    });

    it('takes no fourth view until one is released, and "" when none is left', async () => {
      const property: PropertyRecord = { scene: 'PK,MT,SP' };
      const fixture = await open(PropertySceneComponent, property);
      // With three of the 17 chips chosen, the other 14 are faded.
      expect(queryAll(fixture, '.scene-chip-faded')).toHaveLength(14);
      // Ignored, because three views are held; the same click succeeds below once MT has been
      // released.
      click(fixture, chip('OV'));
      expect(chosen(fixture)).toEqual(['園景', '山景', '泳池景']);
      click(fixture, chip('MT'));
      click(fixture, chip('OV'));
      expect(chosen(fixture)).toEqual(['園景', '泳池景', '海景']);
      // Clicking a chosen chip releases it, so this empties the selection.
      for (const code of ['PK', 'SP', 'OV']) click(fixture, chip(code));
      click(fixture, '.picker-save');
      expect(property.scene).toBe('');
    });

    it('gives a listing without views an empty text at once, even when closed without "確定"', async () => {
      const property: PropertyRecord = {};
      const fixture = await open(PropertySceneComponent, property);
      // Nothing has been clicked yet, so opening alone writes the empty text. The later PK choice
      // is dropped by going back.
      expect(property.scene).toBe('');
      click(fixture, chip('PK'));
      click(fixture, '.picker-back');
      expect(property).toEqual({ scene: '' });
    });
  });
});
