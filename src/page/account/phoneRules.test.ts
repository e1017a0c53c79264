/*
 * Follows a phone number from typed text to the server call. Raw text is cut to digits, then
 * spread over eleven slots with flags for the button, the warning and the keyboard. The finished
 * slots are grouped for display, joined for sending, and checked again when a code page receives
 * them.
 */
import { describe, expect, it } from 'vitest';
import { buildMobileArr, DEFAULT_MOBILE_ARR, digitsOnly, phoneEntry, phoneGroups, phoneNumber, readMobile } from './phoneRules';

/**
 * Pads with spaces, then turns spaces into empty slots: "138" becomes three digits and eight empty
 * texts.
 */
const slots = (text: string) => [...text.padEnd(11, ' ')].map((c) => (c === ' ' ? '' : c));

describe('the phone entry', () => {
  it.each([
    ['no text', '', { nextDisabled: true, isWrongNumber: false, isComplete: false }],
    ['a few digits', '138', { nextDisabled: true, isWrongNumber: false, isComplete: false }],
    ['ten digits', '1380013800', { nextDisabled: true, isWrongNumber: false, isComplete: false }],
    ['a mobile number', '13800138000', { nextDisabled: false, isWrongNumber: false, isComplete: true }],
    ['a 19x number', '19912345678', { nextDisabled: false, isWrongNumber: false, isComplete: true }],
    ['eleven digits that are no mobile number', '12800138000', { nextDisabled: true, isWrongNumber: true, isComplete: false }],
    ['eleven digits starting with 2', '23800138000', { nextDisabled: true, isWrongNumber: true, isComplete: false }],
  ])('%s', (_name, text, expected) => {
    // Below eleven characters no warning shows, since the number may be unfinished; at eleven,
    // isMobilePhone alone decides all three flags.
    expect(phoneEntry(text)).toEqual({ mobileArr: text === '' ? DEFAULT_MOBILE_ARR : slots(text), ...expected });
  });

  it('clearing gives the shared empty number, which typing never changes', () => {
    phoneEntry('138');
    // Identity, not equality: empty or missing text must return the shared array itself, not a
    // fresh copy of it.
    expect(buildMobileArr('')).toBe(DEFAULT_MOBILE_ARR);
    expect(buildMobileArr(undefined)).toBe(DEFAULT_MOBILE_ARR);
    expect(DEFAULT_MOBILE_ARR).toEqual(Array(11).fill(''));
    expect(Object.isFrozen(DEFAULT_MOBILE_ARR)).toBe(true);
  });

  // Non-digits go before the cut to eleven, so the pasted number becomes 8613800138000 and then
  // loses its last two digits. The country code stays in.
  it.each([
    ['letters and spaces are dropped', '138 abc 0013', '1380013'],
    ['a pasted number with a country code stops at eleven digits', '+86 138-0013-8000', '86138001380'],
    ['a twelfth digit cannot be typed', '138001380001', '13800138000'],
    ['full-width digits are no digits', '１３８', ''],
  ])('%s', (_name, typed, kept) => {
    expect(digitsOnly(typed, 11)).toBe(kept);
  });
});

describe('a number travelling to the code page', () => {
  const mobile = slots('13800138000');

  it('shows in groups of 3, 4 and 4 and goes to the server joined', () => {
    expect(phoneGroups(mobile)).toEqual(['138', '0013', '8000']);
    expect(phoneNumber(mobile)).toBe('13800138000');
  });

  // Ten texts fail on length alone; the letter case has eleven and fails on the digit pattern.
  it.each([
    ['eleven one-digit texts', mobile, mobile],
    ['ten texts', mobile.slice(1), undefined],
    ['a text of two digits', ['13', ...mobile.slice(2)], undefined],
    ['a letter', ['a', ...mobile.slice(1)], undefined],
    ['nothing', undefined, undefined],
  ])('reads %s', (_name, given, expected) => {
    expect(readMobile(given)).toEqual(expected);
  });
});
