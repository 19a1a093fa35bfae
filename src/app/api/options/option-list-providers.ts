import { Provider } from '@angular/core';
import { AreaCodeOptions } from './area-code-options';
import { DecorationOptions } from './decoration-options';
import { DirectionOptions } from './direction-options';
import { DistrictOptions } from './district-options';
import { FloorLevelOptions } from './floor-level-options';
import { OptionItem } from './option-item';
import { RentDurationOptions } from './rent-duration-options';
import { RoomTypeOptions } from './room-type-options';
import { SurveyOptions } from './survey-options';
import { TitleOptions } from './title-options';
import { ViewOptions } from './view-options';
import { YesNoOptions } from './yes-no-options';

/** The option lists under the names by which forms inject them (`@Inject('TITLEOPTIONS')`). */
export const OptionListsByName = {
  TITLEOPTIONS: TitleOptions,
  AREACODEOPTIONS: AreaCodeOptions,
  AREANAMEOPTIONS: DistrictOptions,
  DIRECTIONOPTIONS: DirectionOptions,
  VIEWOPTIONS: ViewOptions,
  DECORATIONOPTIONS: DecorationOptions,
  STRUCTUREOPTIONS: RoomTypeOptions,
  ISINCLUDEFURNITUREOPTIONS: YesNoOptions,
  RENTDURATIONOPTIONS: RentDurationOptions,
  FLOORDISPLAYOPTIONS: FloorLevelOptions,
  SURVEYOPTIONS: SurveyOptions,
} as const;

export type OptionListName = keyof typeof OptionListsByName;

/** A fresh, editable copy of a list, so a form that marks entries does not change the shared table. */
export function copyOptionList<T>(options: readonly Readonly<OptionItem<T>>[]): OptionItem<T>[] {
  return options.map((option) => ({ ...option }));
}

/** Providers of the named lists (all when no name is given); each injector gets its own copy. */
export function provideOptionLists(...names: OptionListName[]): Provider[] {
  const chosen = names.length ? names : (Object.keys(OptionListsByName) as OptionListName[]);
  return chosen.map((name) => ({
    provide: name,
    useFactory: () => copyOptionList<unknown>(OptionListsByName[name] as readonly Readonly<OptionItem<unknown>>[]),
  }));
}
