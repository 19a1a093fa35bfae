/*
 * Checks that the criteria-list token resolves to the store service, by formatting a listing whose
 * category, district and tag names are looked up in the lists.
 */
import { TestBed } from '@angular/core/testing';
import { criteriaListsOf } from '../../../testing/criteria-lists-fixture';
import { saleListing } from '../../../testing/listing-fixtures';
import { DataService } from '../../core/data.service';
import { PropertyDisplayPipe } from './property-display.pipe';

describe('CRITERIA_LISTS', () => {
  it('reads the lists of the store service by default', () => {
    const store = { ...criteriaListsOf() };
    // The token itself is not provided here, so its own root factory runs and injects this object.
    TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: store }] });
    const model = TestBed.inject(PropertyDisplayPipe).transform(saleListing(), undefined, null)!;
    expect(model).toMatchObject({ categoryName: '私樓', district: '中西區' });
    expect(model.extraDetails?.find((row) => row.key === 'tag1')?.title).toBe('有會所');
  });
});
