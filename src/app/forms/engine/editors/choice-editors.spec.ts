/*
 * Draws single fields through the whole form engine and checks the editors that choose among
 * options, looking at both what they display and what they report to the form control. Each test
 * describes its field to draw(), which returns the form group the engine emitted, then taps or
 * writes values and compares. A written value must show without dirtying the control, except in
 * the reset cases at the end. The criteria select reads its options from a fake store, which a
 * test has to prepare before it draws.
 */
import { Component, NgModule } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormGroup, Validators } from '@angular/forms';
import { HarnessLoader } from '@angular/cdk/testing';
import { TestbedHarnessEnvironment } from '@angular/cdk/testing/testbed';
import { MatSelectHarness } from '@angular/material/select/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { DefaultSearchCriteria, createDefaultSearchCriteria } from '../../../api/options/default-search-criteria';
import { FakeSearchCriteriaStore } from '../../../../testing/fake-search-criteria-store';
import {
  chooseIn,
  formEngineTestingImports,
  formEngineTestingProviders,
  query,
  queryAll,
  settleIonic,
  tick,
} from '../../../../testing/form-engine-testing';
import { FormEngineModule } from '../form-engine.module';
import { FormFieldDefinition, FormFieldOption } from '../form-field-definition';
import { FormSectionDefinition } from '../form-section-definition';

@Component({
  selector: 'app-choice-host',
  standalone: false,
  template: `<app-common-forms
    [forms]="forms"
    [initalFormValue]="initial"
    (onInitFormGroup)="group = $event"
  ></app-common-forms>`,
})
class ChoiceHostComponent {
  forms?: FormSectionDefinition[];
  initial?: Record<string, unknown>;
  group?: FormGroup;
}

@NgModule({ declarations: [ChoiceHostComponent], imports: [FormEngineModule] })
class ChoiceHostModule {}

describe('Choice editors', () => {
  let fixture: ComponentFixture<ChoiceHostComponent>;
  let host: ChoiceHostComponent;
  let loader: HarnessLoader;
  let criteria: FakeSearchCriteriaStore;

  beforeEach(() => {
    criteria = new FakeSearchCriteriaStore();
    // Every test starts from a fresh criteria list; a test that wants another one replaces it
    // before calling draw().
    criteria.list = createDefaultSearchCriteria();
    TestBed.configureTestingModule({
      imports: [...(formEngineTestingImports() as any[]), ChoiceHostModule],
      providers: [...formEngineTestingProviders(), criteria.provider],
    });
    // Only tag.a gets a translation, so a text such as plain has no entry and is shown as it
    // stands.
    TestBed.inject(TranslateService).setTranslation('zh', { 'tag.a': '標籤甲' });
    fixture = TestBed.createComponent(ChoiceHostComponent);
    host = fixture.componentInstance;
    // Searches from the document root, since the select's panel is drawn in an overlay outside the
    // fixture's element.
    loader = TestbedHarnessEnvironment.documentRootLoader(fixture);
  });

  afterEach(() => settleIonic(fixture));

  // Puts the fields into one section and returns the group that onInitFormGroup stored on the
  // host. The group exists only after the first change detection, and the second one renders what
  // settled while waiting, so tests can read the page right away.
  async function draw(...fields: FormFieldDefinition[]): Promise<FormGroup> {
    host.forms = [{ fields }];
    fixture.detectChanges();
    await fixture.whenStable();
    fixture.detectChanges();
    return host.group!;
  }

  const texts = (selector: string) => queryAll(fixture, selector).map((e) => e.textContent!.trim());
  const options = (...values: string[]): FormFieldOption[] => values.map((value) => ({ text: value, value }));

  describe('rolling bar', () => {
    // Twenty adjoining bands of width 5: n = 0 gives 0萬-5萬 and n = 19 gives 95萬-100萬.
    const bands = Array.from({ length: 20 }, (_, n) => `${5 * n}萬-${5 * (n + 1)}萬`);

    it('runs over the budget bands, shows the chosen one at the end of the first row and reports a move', async () => {
      const group = await draw({
        name: 'budget',
        type: 'rolling',
        placeholder: 'HKD',
        defaultValue: '0萬-5萬',
        options: options(...bands),
      });
      const range = query(fixture, 'ion-range') as any;
      // The range runs over option positions and not over amounts: 20 options give 0 to 19 in
      // steps of 1, and the default, being the first band, sits at 0.
      expect([range.min, range.max, range.step, range.value]).toEqual([0, 19, 1, 0]);
      expect(texts('.rolling-head span')).toEqual(['', 'HKD', '0萬-5萬']);

      // Position 19 is the last band, so the control receives that option's value, 95萬-100萬, and
      // not the number 19.
      chooseIn(range, 19);
      fixture.detectChanges();
      expect(group.value.budget).toBe('95萬-100萬');
      expect(texts('.rolling-chosen')).toEqual(['95萬-100萬']);
    });

    it('shows the band under a dragged knob without reporting it, and takes plain values as options', async () => {
      const group = await draw({ name: 'n', type: 'rolling', defaultValue: 20, options: [10, 20, 30] as any });
      expect(texts('.rolling-chosen')).toEqual(['20']);
      // ionInput stands for the knob still being dragged. Position 2 of [10, 20, 30] shows 30,
      // while the control stays pristine until a choice is made below.
      query(fixture, 'ion-range').dispatchEvent(new CustomEvent('ionInput', { detail: { value: 2 } }));
      fixture.detectChanges();
      expect(texts('.rolling-chosen')).toEqual(['30']);
      expect(group.get('n')!.pristine).toBe(true);
      chooseIn(query(fixture, 'ion-range'), 0);
      expect(group.value.n).toBe(10);
    });

    it('chooses nothing for a written value without option and leaves it in the control', async () => {
      const group = await draw({ name: 'n', type: 'rolling', options: options('a', 'b') });
      // No option has this value, so the label goes blank, but the editor must not replace the
      // value or mark the control as changed.
      group.get('n')!.setValue('zz');
      fixture.detectChanges();
      expect(texts('.rolling-chosen')).toEqual(['']);
      expect(group.get('n')!.value).toBe('zz');
      expect(group.get('n')!.pristine).toBe(true);
    });
  });

  describe('tag list', () => {
    it('keeps the order of choice in multiple mode and removes a tag tapped again', async () => {
      const group = await draw({ name: 't', type: 'tagList', isMultiple: true, options: options('A', 'B', 'C') });
      const chips = () => queryAll(fixture, 'ion-chip');
      const reports: unknown[] = [];
      group.get('t')!.valueChanges.subscribe((v) => reports.push(v));
      // Tapping C, A and C again gives ['C'], then ['C', 'A'], then ['A']: a new choice goes to
      // the end whatever its place among the options, and a repeated one is taken out.
      for (const i of [2, 0, 2]) {
        chips()[i].click();
        fixture.detectChanges();
      }
      expect(reports).toEqual([['C'], ['C', 'A'], ['A']]);
      expect(chips().map((c) => c.classList.contains('active'))).toEqual([true, false, false]);
    });

    it('keeps written values without a tag while taps add and remove the others', async () => {
      const group = await draw({ name: 't', type: 'tagList', isMultiple: true, options: options('A', 'B') });
      // gone has no chip. Tapping B appends it, giving ['gone', 'A', 'B'], and tapping A then
      // removes only A, so the unknown value survives in its place.
      group.get('t')!.setValue(['gone', 'A']);
      fixture.detectChanges();
      queryAll(fixture, 'ion-chip')[1].click();
      queryAll(fixture, 'ion-chip')[0].click();
      expect(group.value.t).toEqual(['gone', 'B']);
    });

    it('reports the chosen tag again in single mode, so it cannot be emptied', async () => {
      const group = await draw({ name: 't', type: 'tagList', defaultValue: 'B', options: options('A', 'B') });
      const reports: unknown[] = [];
      group.get('t')!.valueChanges.subscribe((v) => reports.push(v));
      // B is already the default, so both taps hit the chosen tag; each one reports B again
      // instead of clearing it, which also makes the control dirty.
      queryAll(fixture, 'ion-chip')[1].click();
      queryAll(fixture, 'ion-chip')[1].click();
      expect(reports).toEqual(['B', 'B']);
      expect(group.get('t')!.dirty).toBe(true);
    });

    it('shows translated texts, and add or remove icons with hasIcon', async () => {
      await draw({
        name: 't',
        type: 'tagList',
        defaultValue: 'a',
        componentData: { hasIcon: true },
        options: [
          { text: 'tag.a', value: 'a' },
          { text: 'plain', value: 'b' },
        ],
      });
      expect(texts('ion-chip .tag-text')).toEqual(['標籤甲', 'plain']);
      // The icon follows the choice: a is the default and offers removal, b is not chosen and
      // offers adding.
      expect(queryAll(fixture, 'ion-chip ion-icon').map((i: any) => i.name)).toEqual(['remove-circle', 'add-circle']);
    });

    it('follows an optionsSource, each list replacing the last', async () => {
      const source = new Subject<FormFieldOption[]>();
      // With a source given, the field's own option x is not shown, and the list stays empty until
      // the source emits. A Subject does not replay, so the lists are sent only after the editor
      // has been drawn.
      await draw({ name: 't', type: 'tagList', options: options('x'), optionsSource: source });
      expect(texts('ion-chip')).toEqual([]);
      source.next(options('A'));
      source.next(options('B', 'C'));
      fixture.detectChanges();
      expect(texts('ion-chip')).toEqual(['B', 'C']);
    });
  });

  describe('multi-checkbox', () => {
    // Built anew for each test, because the editor writes isSelected onto the very option objects
    // it is given and a shared list would carry ticks from one test to the next.
    const rentOptions = (): FormFieldOption[] => [
      { text: '短租', value: 'SHORT' },
      { text: '分租', value: 'SHARE' },
    ];
    const boxes = () => queryAll(fixture, 'ion-checkbox') as any[];

    it('ticks the written values on the field options and adds or removes tapped ones in order', async () => {
      const list = rentOptions();
      const group = await draw({ name: 'm', type: 'multi-checkbox', defaultValue: ['SHORT'], options: list });
      expect(list.map((o) => o.isSelected)).toEqual([true, false]);
      expect(boxes().map((b) => b.checked)).toEqual([true, false]);

      // The new value is appended after SHORT; unticking SHORT then leaves ['SHARE'], and the
      // flags on the options follow each step.
      tick(boxes()[1], true);
      expect(group.value.m).toEqual(['SHORT', 'SHARE']);
      tick(boxes()[0], false);
      expect(group.value.m).toEqual(['SHARE']);
      expect(list.map((o) => o.isSelected)).toEqual([false, true]);
    });

    it('starts from an empty list after an empty write and keeps values without a box', async () => {
      const list = rentOptions();
      const group = await draw({ name: 'm', type: 'multi-checkbox', defaultValue: ['SHORT'], options: list });
      // Writing null unticks every box, and the next tick starts a new list, so SHORT does not
      // come back with SHARE.
      group.get('m')!.setValue(null);
      fixture.detectChanges();
      expect(list.map((o) => o.isSelected)).toEqual([false, false]);
      tick(boxes()[1], true);
      expect(group.value.m).toEqual(['SHARE']);

      // OTHER matches no box, yet it stays in the list and the ticked SHORT is added behind it.
      group.get('m')!.setValue(['OTHER']);
      tick(boxes()[0], true);
      expect(group.value.m).toEqual(['OTHER', 'SHORT']);
    });
  });

  describe('criteria select', () => {
    async function openSelect(): Promise<MatSelectHarness> {
      const select = await loader.getHarness(MatSelectHarness);
      await select.open();
      return select;
    }

    // The same sub-district is chosen in both rows; useDisplayAsValue decides whether the control
    // stores its code, CW1, or its displayed text.
    it.each([
      [false, 'CW1'],
      [true, '中半山 / 金鐘'],
    ])('groups the sub-districts by district (useDisplayAsValue %s stores %s)', async (useDisplayAsValue, stored) => {
      const group = await draw({ name: 'd', type: 'district', componentData: { useDisplayAsValue } });
      const select = await openSelect();
      const groups = await select.getOptionGroups();
      expect(await Promise.all(groups.slice(0, 2).map((g) => g.getLabelText()))).toEqual(['中西區', '東區']);
      const regions = DefaultSearchCriteria.find((c) => c.searchCriteriaType === 'District')!.items as any[];
      // Counts the districts of all regions together, which shows that the regions themselves form
      // no groups.
      expect(groups).toHaveLength(regions.reduce((n, r) => n + r.district.length, 0));
      expect(await (await groups[0].getOptions())[0].getText()).toBe('中半山 / 金鐘');
      expect(await (await loader.getHarness(MatSelectHarness)).isOpen()).toBe(true);
      // The panel is attached to the overlay container, so it is looked up in the document and not
      // in the fixture.
      expect(document.querySelector('.cdk-overlay-pane .custom-single-select-panel')).not.toBeNull();

      await select.clickOptions({ text: '中半山 / 金鐘' });
      expect(group.value.d).toBe(stored);
      // Drawing, opening and choosing together ask the store for the criteria just once.
      expect(criteria.calls).toBe(1);
    });

    // criteriaOptions keeps only the parts whose propertyType is Sale and joins their items into
    // one list, so there are no group labels.
    it('offers the sale price bands only, as a flat list', async () => {
      await draw({ name: 'p', type: 'price' });
      const select = await openSelect();
      expect(await select.getOptionGroups()).toEqual([]);
      expect(await Promise.all((await select.getOptions()).map((o) => o.getText()))).toEqual([
        '500萬元以下',
        '500-1,000萬元',
        '1,000-2,000萬元',
        '2,000-5,000萬元',
        '5,000萬元以上',
      ]);
    });

    it('groups the property categories by type', async () => {
      await draw({ name: 'u', type: 'usage' });
      const groups = await (await openSelect()).getOptionGroups();
      expect(await Promise.all(groups.map((g) => g.getLabelText()))).toEqual(['住宅', '工商', '其他']);
      expect(await Promise.all((await groups[0].getOptions()).map((o) => o.getText()))).toEqual([
        '村屋',
        '私樓',
        '公屋/居屋',
      ]);
    });

    it('marks a written value once its option has been built, without reporting it', async () => {
      // Has to come before draw(), so that CW2 is written while the select has no options to match
      // it with. The text is empty until the release and becomes 中上環 afterwards.
      criteria.hold();
      const group = await draw({ name: 'd', type: 'district', defaultValue: 'CW2' });
      const select = await loader.getHarness(MatSelectHarness);
      expect(await select.getValueText()).toBe('');
      criteria.release();
      await fixture.whenStable();
      expect(await select.getValueText()).toBe('中上環');
      group.get('d')!.setValue('CW1');
      expect(await select.getValueText()).toBe('中半山 / 金鐘');
      expect(group.get('d')!.pristine).toBe(true);
    });

    it.each([
      ['no criteria stored for the day', null],
      ['no criterion of the type', [{ searchCriteriaType: 'Price', items: [] }]],
      ['a malformed criterion', [{ searchCriteriaType: 'District', items: [null, { district: 'x' }] }]],
    ])('opens empty with %s and keeps a written value', async (_case, list) => {
      criteria.list = list;
      const group = await draw({ name: 'd', type: 'district', defaultValue: 'CW1' });
      const select = await openSelect();
      expect(await select.getOptions()).toEqual([]);
      // Having no options must not cost the stored value: CW1 stays in the control although the
      // select cannot show it.
      expect(group.value.d).toBe('CW1');
    });
  });

  describe('after the holder resets the form', () => {
    // Editors that report a write back mark their control changed again, so a required field emptied by the
    // reset shows its message at once; the others stay unchanged and show none.
    it.each([
      ['rolling', { options: options('a', 'b') }, 'a', false],
      ['tagList', { options: options('a', 'b') }, 'a', true],
      ['multi-checkbox', { options: options('a', 'b') }, ['a'], true],
      ['date', {}, '2024/06/01', true],
      ['month', {}, '2024/06', false],
      ['district', {}, 'CW1', false],
      ['tnc', {}, true, false],
    ])('%s', async (type, extra, value, showsMessage) => {
      // A checkbox value of false passes Validators.required, so the tnc field needs requiredTrue
      // to become invalid once it is reset.
      const required = type === 'tnc' ? Validators.requiredTrue : Validators.required;
      await draw({ name: 'f', type, defaultValue: value, controlOptions: required, ...extra });
      // The new initial value has no member f, so the field loses its starting value and the
      // required check fails.
      host.initial = {};
      fixture.detectChanges();
      const control = host.group!.get('f')!;
      expect(control.invalid).toBe(true);
      // All rows end up invalid; only the dirty state separates those that show the message from
      // those that do not.
      expect(control.dirty).toBe(showsMessage);
      expect(texts('.field-error')).toEqual(showsMessage ? ['必需填寫'] : []);
    });
  });
});
