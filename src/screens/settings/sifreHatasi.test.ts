/*
 * Checks which message the password form gives, and that the first failing rule wins when several
 * fail.
 */
import { describe, expect, it } from 'vitest';
import { sifreHatasi } from './sifreHatasi';

describe('password form checks', () => {
  it.each([
    ['', '', '', 'Mevcut şifreni yaz.'],
    ['   ', 'yeni1234', 'yeni1234', 'Mevcut şifreni yaz.'],
    ['eski', 'abc', 'xyz', 'Yeni şifre en az 4 karakter olmalı.'],
    ['eski', 'abc   ', 'abc   ', 'Yeni şifre en az 4 karakter olmalı.'],
    ['eski', '  ab  ', '  ab  ', 'Yeni şifre en az 4 karakter olmalı.'],
    ['eski', 'abcd', 'abce', 'Yeni şifreler birbirini tutmuyor.'],
    ['eski', 'abcd', 'abcd ', 'Yeni şifreler birbirini tutmuyor.'],
    ['eski', 'abcd', 'ABCD', 'Yeni şifreler birbirini tutmuyor.'],
    ['eski', 'abcd', 'abcd', null],
    [' eski ', ' abcd ', ' abcd ', null],
  ])('current %j, new %j, repeat %j → %j', (mevcut, yeni, tekrar, beklenen) => {
    // Trimming counts only for blankness and length: 'abc   ' has three characters and fails,
    // while 'abcd' against 'abcd ' passes the length and fails the exact comparison.
    expect(sifreHatasi(mevcut, yeni, tekrar)).toBe(beklenen);
  });
});
