/*
 * Pins down how two separate telephone checks judge the same numbers, so that a change to either
 * shows up as a changed row. Neither check contains the other: 852 with 41234567 passes only the
 * login screen, 65 with 81234567 only the request form.
 */
import { TestBed } from '@angular/core/testing';
import { PropertyUtilBase } from '../../../api/property-util-base';
import { UiUtilService } from '../../../core/ui-util.service';
import { PropertyUtilTestBed } from '../../../../testing/property-util-test-bed';

// The login screen checks numbers with `IsPhoneValid`; the request form with the stricter `getTelPattern`.
describe('the two telephone rules', () => {
  let util: UiUtilService;
  let propertyUtil: PropertyUtilBase;

  beforeEach(() => {
    new PropertyUtilTestBed();
    util = TestBed.inject(UiUtilService);
    propertyUtil = TestBed.inject(PropertyUtilBase);
  });

  // The pattern is wrapped in a group before it is anchored; otherwise, in a pattern with
  // alternatives, ^ and $ would bind only to the outer ones and a longer number could pass.
  const requestForm = (code: string, number: string) =>
    new RegExp(`^(?:${propertyUtil.getTelPattern(code)})$`).test(number);

  it.each([
    // area code, number, login screen, request form
    ['852', '91234567', true, true],
    ['852', '51234567', true, true],
    ['852', '41234567', true, false],
    ['852', '71234567', true, false],
    ['852', '31234567', false, false],
    ['852', '9123456', false, false],
    ['852', '912345678', false, false],
    ['852', '9123 456', false, false],
    ['853', '61234567', true, true],
    ['853', '51234567', false, false],
    ['86', '13812345678', true, true],
    ['86', '23456789012', true, false],
    ['86', '1381234567', false, false],
    ['886', '912345678', true, true],
    ['886', '812345678', false, false],
    ['65', '81234567', false, true],
    ['', '91234567', false, true],
  ])('%s %s: login %s, request form %s', (code, number, login, form) => {
    // Comparing both results as a pair shows in one failure which of the two rules moved.
    expect([util.IsPhoneValid(code, number), requestForm(code, number)]).toEqual([login, form]);
  });
});
