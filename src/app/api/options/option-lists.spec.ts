/*
 * Pins the codes, texts and order of the option lists that forms offer, and the way the lists
 * reach a form through dependency injection. The first group reads the constants directly, often
 * as one joined string per list. The second builds an Angular test injector from the provider
 * function, resolves lists by their string tokens and checks that a form gets an equal but
 * separate copy.
 */
import { TestBed } from '@angular/core/testing';
import { AreaCodeOptions } from './area-code-options';
import { DecorationOptions } from './decoration-options';
import { DirectionOptions } from './direction-options';
import { DistrictOptions } from './district-options';
import { FloorDisplayOptions, FloorLevelOptions } from './floor-level-options';
import { optionText } from './option-item';
import { OptionListsByName, provideOptionLists } from './option-list-providers';
import { RentDurationOptions } from './rent-duration-options';
import { RoomTypeOptions } from './room-type-options';
import { SurveyOptions } from './survey-options';
import { TitleOptions } from './title-options';
import { ViewOptions } from './view-options';
import { YesNoOptions } from './yes-no-options';

/**
 * Flattens a list to value:text pairs, so one string covers content and order. The template turns
 * values into text, which makes the boolean true and the string 'true' look alike; the yes/no list
 * therefore has a separate check of its value types.
 */
const pairs = (list: readonly { value: unknown; text: string }[]) => list.map((o) => `${o.value}:${o.text}`).join(' ');

describe('option lists', () => {
  it.each([
    ['TitleOptions', TitleOptions, 'Mr:先生 Mrs:女士 Miss:小姐'],
    ['AreaCodeOptions', AreaCodeOptions, '852:+852 853:+853 86:+86 886:+886'],
    ['DirectionOptions', DirectionOptions, 'E:東 SE:東南 S:南 SW:西南 W:西 NW:西北 N:北 NE:東北'],
    ['DecorationOptions', DecorationOptions, 'N:普通 S:雅裝 L:豪裝'],
    ['YesNoOptions', YesNoOptions, 'true:是 false:否'],
    ['RentDurationOptions', RentDurationOptions, 'SHORT:短租 SHARE:分租'],
    ['FloorLevelOptions', FloorLevelOptions, 'UL:高層 ML:中層 LL:低層'],
    ['SurveyOptions', SurveyOptions, 'TV:TV ON:網媒 FR:朋友介紹 OA:戶外廣告 F:Facebook G:Google O:其他'],
  ])('%s holds its entries in order', (_name, list, expected) => {
    expect(pairs(list)).toBe(expected);
  });

  it('keeps the boolean values of the yes/no list as booleans', () => {
    expect(YesNoOptions.map((o) => o.value)).toEqual([true, false]);
    // toBe compares identity: both names have to refer to one array, not to two lists with equal
    // entries.
    expect(FloorDisplayOptions).toBe(FloorLevelOptions);
  });

  it('has 17 unselected views from 園景 to 郵輪碼頭景', () => {
    expect(ViewOptions).toHaveLength(17);
    expect(ViewOptions.every((o) => o.isSelected === false)).toBe(true);
    expect(pairs([ViewOptions[0], ViewOptions[3], ViewOptions[16]])).toBe('PK:園景 OV:海景 CR:郵輪碼頭景');
    expect(new Set(ViewOptions.map((o) => o.value)).size).toBe(17);
  });

  it('has five room types that all carry 0', () => {
    expect(RoomTypeOptions.map((o) => o.value)).toEqual([0, 0, 0, 0, 0]);
    expect(RoomTypeOptions.map((o) => o.text)).toEqual(['房間', '套房', '廳', '工人房', '露台']);
  });

  it('lists each region header before its districts, Kowloon as "KL"', () => {
    // The 21 entries are 3 headers and 18 districts. Headers at 0, 5 and 11 leave 4, 5 and 9
    // districts after them.
    expect(DistrictOptions).toHaveLength(21);
    // Index 3 of each row is the header flag. The position is taken before filtering, so it refers
    // to the full list.
    const headers = DistrictOptions.map((o, i) => [i, o.value, o.text, o.isHeader]).filter((h) => h[3]);
    expect(headers).toEqual([
      [0, 'HK', '港島', true],
      [5, 'KL', '九龍', true],
      [11, 'NT', '新界', true],
    ]);
    expect(DistrictOptions.filter((o) => !o.isHeader)).toHaveLength(18);
    expect(DistrictOptions.at(-1)).toMatchObject({ value: 'ILD', text: '離島區' });
  });

  it('finds no text for a code outside a list', () => {
    expect(optionText(DecorationOptions, 'S')).toBe('雅裝');
    expect(optionText(DecorationOptions, 'X')).toBeNull();
  });
});

describe('provideOptionLists', () => {
  it('hands out every list under its form name as an editable copy', () => {
    // Without arguments the function registers all eleven lists, not none.
    TestBed.configureTestingModule({ providers: provideOptionLists() });
    // The tokens are plain strings, which the type of inject does not accept, hence the cast.
    const views = TestBed.inject('VIEWOPTIONS' as any) as { value: string; isSelected: boolean }[];
    expect(views).toEqual(ViewOptions);
    // Marks an entry in the injected list and then looks at the constant. Its flag stays false
    // because the factory spreads each entry into a new object; copying the array alone would
    // share the entries.
    views[0].isSelected = true;
    expect(ViewOptions[0].isSelected).toBe(false);
    expect(TestBed.inject('FLOORDISPLAYOPTIONS' as any)).toEqual(FloorLevelOptions);
    expect(Object.keys(OptionListsByName)).toEqual([
      'TITLEOPTIONS',
      'AREACODEOPTIONS',
      'AREANAMEOPTIONS',
      'DIRECTIONOPTIONS',
      'VIEWOPTIONS',
      'DECORATIONOPTIONS',
      'STRUCTUREOPTIONS',
      'ISINCLUDEFURNITUREOPTIONS',
      'RENTDURATIONOPTIONS',
      'FLOORDISPLAYOPTIONS',
      'SURVEYOPTIONS',
    ]);
  });

  it('provides only the named lists when names are given', () => {
    TestBed.configureTestingModule({ providers: provideOptionLists('TITLEOPTIONS') });
    expect(TestBed.inject('TITLEOPTIONS' as any)).toEqual(TitleOptions);
    // The null argument is what inject returns for a token without a provider. Without it the call
    // would throw and the absence could not be compared.
    expect(TestBed.inject('SURVEYOPTIONS' as any, null)).toBeNull();
  });
});
