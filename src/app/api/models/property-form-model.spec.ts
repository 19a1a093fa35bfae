/*
 * Checks the two starting points of the information form: the model copied from an existing record
 * and the blank record of a new listing. The first group fixes which members are copied, which
 * value is converted and that the source stays as it was; the second fixes the blank values and
 * that instances are independent.
 */
import { saleListing } from '../../../testing/listing-fixtures';
import { NewPropertyRecord } from './new-property-record';
import { PropertyFormModel } from './property-form-model';

/**
 * Order matters here, since the list is compared with Object.keys as an array.
 */
const MEMBERS = [
  'id', 'ownerId', 'metaRef', 'customRefNo', 'addressChT', 'addressEng', 'description', 'sizeUnit', 'actualSize',
  'constructSize', 'direction', 'age', 'decoration', 'usage', 'structure_IsOpen', 'structure_Room', 'structure_Suite',
  'structure_LivingRoom', 'structure_LabourRoom', 'structure_BathRoom', 'structure_Toilet', 'structure_Balcony',
  'scene', 'floor', 'flat', 'districtCode', 'category', 'lotNo', 'inDD', 'isLandPremium', 'withCarPark', 'withRooftop',
  'carParkFloor', 'carParkNumber', 'uuid', 'floorChT', 'floorEng', 'floorId', 'flatChT', 'flatEng', 'flatId', 'title',
  'propertyFieldTag', 'doorWidth', 'floorDisplay',
]; // prettier-ignore

describe('PropertyFormModel', () => {
  it('copies the 45 form members in order and nothing else', () => {
    const record = saleListing({ metaRef: { districtCode: 'CW1', regionCode: 'HK' }, floorId: -1 });
    const model = new PropertyFormModel(record);
    expect(Object.keys(model)).toEqual(MEMBERS);
    expect(model).not.toHaveProperty('propertySaleInfo');
    expect(model).not.toHaveProperty('tag');
    // The address object is handed over by reference, not cloned, so a change made inside it
    // through the model also shows in the record.
    expect(model.metaRef).toBe(record.metaRef);
    expect(model).toMatchObject({ id: 101, floorId: -1, structure_IsOpen: false, structure_LabourRoom: 0 });
  });

  it.each([
    ['FT1, FT2', ['FT1', 'FT2']],
    ['', null],
    [null, null],
  ])('turns the field tags %j into %j', (propertyFieldTag, expected) => {
    // "FT1, FT2" loses the space after the comma, and an empty text gives null rather than a list
    // with one empty code.
    expect(new PropertyFormModel(saleListing({ propertyFieldTag })).propertyFieldTag).toEqual(expected);
  });

  it('leaves the record unchanged', () => {
    const record = saleListing();
    new PropertyFormModel(record);
    expect(record.propertyFieldTag).toBe('FT1, FT2');
  });
});

describe('NewPropertyRecord', () => {
  it('holds exactly the four blank members and no id', () => {
    expect({ ...new NewPropertyRecord() }).toEqual({ addressChT: '', ownerId: null, districtCode: '', category: 'PH' });
    // toEqual treats an undefined member like an absent one, so only this check proves that the
    // key is missing.
    expect('id' in new NewPropertyRecord()).toBe(false);
  });

  it('is a new object every time', () => {
    const first = new NewPropertyRecord();
    first.addressChT = 'changed';
    expect(new NewPropertyRecord().addressChT).toBe('');
  });
});
