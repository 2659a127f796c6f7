import { TestBed } from '@angular/core/testing';
import { describe, expect, it } from 'vitest';
import { coreFakes } from '../../../testing/fakes';
import { PublicService } from '../services/public.service';
import { codeEquals, codeOf, isOneOf, lookupByCode } from './code-match';
import { ContentKind, contentKindOf } from './content-kind';
import { isMixedTemplate, isQuestionTemplate } from './channel-type';
import { MESSAGE_TYPES_WITH_TARGET } from './message-type';
import { ObjectType, OBJECT_TYPE_ROUTES } from './object-type';
import { OPERATE_TYPE_CONFIRMATIONS } from './operate-type';
import { RetCode, hasRetCode } from './ret-code';
import { isGuestRole } from './guest-role';

describe('loose code comparison', () => {
  it.each([
    ['02', '02', true],
    [2, '02', true],
    ['02', 2, true],
    [3021, '3021', true],
    ['2', '02', false],
    ['02', '03', false],
    [true, '01', false],
    [false, '00', false],
    [null, '00', false],
    [undefined, '01', false],
    ['', '00', false],
    [0, '', false],
    [' ', 0, false],
  ])('%j against %j: %s', (value, code, same) => {
    expect(codeEquals(value, code)).toBe(same);
  });

  it('names the listed code a value stands for, and none for an unlisted value', () => {
    expect(codeOf(ObjectType, 9)).toBe('09');
    expect(codeOf(ObjectType, '10')).toBe('10');
    expect(codeOf(ObjectType, '02')).toBeUndefined();
    expect(codeOf(ObjectType, 'Video')).toBeUndefined();
    expect(codeOf(ObjectType, null)).toBeUndefined();
  });

  it('looks up what a table attaches to a code', () => {
    expect(lookupByCode(OBJECT_TYPE_ROUTES, 4)).toBe('answer-detail');
    expect(lookupByCode(OBJECT_TYPE_ROUTES, '05')).toBeNull();
    expect(lookupByCode(OBJECT_TYPE_ROUTES, '06')).toBeUndefined();
    expect(lookupByCode(OPERATE_TYPE_CONFIRMATIONS, 10005)).toEqual({ done: '已点赞', undone: '取消点赞' });
    expect(isOneOf(302, MESSAGE_TYPES_WITH_TARGET)).toBe(true);
    expect(isOneOf('301', MESSAGE_TYPES_WITH_TARGET)).toBe(false);
  });

  it.each([
    [{ retCode: '500098' }, RetCode.SmsTooOften, true],
    [{ retCode: 500117 }, RetCode.MobileBoundElsewhere, true],
    [{ retCode: '0' }, RetCode.Success, true],
    [{ retCode: 500136 }, RetCode.SmsTooOften, false],
  ])('reply %j carries %d: %s', (reply, code, carries) => {
    expect(hasRetCode(reply, code)).toBe(carries);
  });

  it.each([
    ['video', ContentKind.Video],
    ['comment', ContentKind.Comment],
    ['Video', undefined],
    ['toString', undefined],
    [7, undefined],
  ])('the content word %j is %j', (word, kind) => {
    expect(contentKindOf(word)).toBe(kind);
  });

  it.each([
    [undefined, true, false],
    ['', true, false],
    [null, true, false],
    ['02', false, true],
    [2, false, true],
    ['01', false, false],
  ])('tmplateType %j: mixed %s, questions %s', (tmplateType, mixed, questions) => {
    expect(isMixedTemplate(tmplateType)).toBe(mixed);
    expect(isQuestionTemplate(tmplateType)).toBe(questions);
  });

  it.each([
    ['101', true],
    ['1019', true],
    ['0101', false],
    ['10', false],
    [undefined, false],
  ])('roleId %j is the guest role: %s', (roleId, guest) => {
    expect(isGuestRole(roleId)).toBe(guest);
  });
});

describe('VIP badge', () => {
  it.each([
    ['02', 'assets/vip00-icon.png'],
    ['03', 'assets/vip01-icon.png'],
    ['04', 'assets/vip02-icon.png'],
    [4, 'assets/vip02-icon.png'],
    ['01', ''],
    ['05', ''],
    ['2', ''],
    ['', ''],
    [undefined, ''],
  ])('vipType %j shows %j', (vipType, badge) => {
    TestBed.configureTestingModule({ providers: coreFakes() });
    expect(TestBed.inject(PublicService).handleUserVipTypeIcon({ vipType: vipType as string })).toBe(badge);
  });

  it('gives the empty text for no user at all', () => {
    TestBed.configureTestingModule({ providers: coreFakes() });
    expect(TestBed.inject(PublicService).handleUserVipTypeIcon(null)).toBe('');
  });
});
