/*
 * Pins how a notification payload, as JSON text or as a map, becomes a target with a type and an
 * optional id. `fromAny` is the tolerant entry: input it cannot use gives an empty target, with a
 * debug line where parsing failed. `fromMap` applies the same id rule but lets the error through
 * to its caller.
 */
import { logger } from '@/toolkit/logger';
import { ActionTarget } from './action_target';
import { TargetType } from './target_type';

describe('ActionTarget.fromAny', () => {
  // Ids are read leniently: "12" gives 12, " 5 " gives 5, "x" gives 0, and null counts as no id.
  // "constructor" and "toString" are names that plain objects inherit, so a bare property lookup
  // would wrongly find something for them.
  it.each([
    ['{"redirect":"sendMoney"}', TargetType.transaction, undefined],
    ['{"redirect":"addMoney"}', TargetType.transaction, undefined],
    ['{"redirect":"fundTransfer"}', TargetType.transaction, undefined],
    ['{"redirect":"topUp","requestId":"12"}', TargetType.transaction, 12],
    ['{"redirect":"utilityPayment"}', TargetType.transaction, undefined],
    ['{"redirect":"payment"}', TargetType.transaction, undefined],
    ['{"redirect":"transaction_history"}', TargetType.transaction, undefined],
    ['{"redirect":"offer"}', TargetType.offer, undefined],
    ['{"redirect":"requestMoney","requestId":7}', TargetType.requestMoney, 7],
    ['{"redirect":"request_money"}', TargetType.requestMoney, undefined],
    ['{"redirect":"notifications"}', TargetType.notifications, undefined],
    ['{"data":"{\\"redirect\\":\\"offer\\"}"}', TargetType.offer, undefined],
    ['{"redirect":"offer","requestId":"x"}', TargetType.offer, 0],
    ['{"redirect":"offer","requestId":null}', TargetType.offer, undefined],
    ['{"redirect":"offer","requestId":" 5 "}', TargetType.offer, 5],
    ['{"redirect":"Offer"}', undefined, undefined],
    ['{"redirect":"constructor"}', undefined, undefined],
    ['{"redirect":"toString"}', undefined, undefined],
    ['{"filePath":"abc"}', undefined, undefined],
    ['{}', undefined, undefined],
  ])('%s gives type %s and id %s', (payload, type, id) => {
    const target = ActionTarget.fromAny(payload);
    expect(target.type).toBe(type);
    expect(target.id?.requestId).toBe(id);
  });

  it('reads a map as well as its JSON text', () => {
    expect(ActionTarget.fromAny({ redirect: 'topUp', requestId: 3 }).toString()).toBe(
      'ActionTarget\ntype: TargetType.transaction, id: 3',
    );
    expect(ActionTarget.fromAny({ data: '{"redirect":"request_money"}' }).type).toBe(TargetType.requestMoney);
  });

  // Unlike "x", the text "-3" is a number and so meets the rule against negative ids. One bad part
  // empties the target: the valid "offer" beside it is lost as well.
  it.each([
    ['a negative id', '{"redirect":"offer","requestId":-3}'],
    ['a negative id as text', '{"redirect":"offer","requestId":"-3"}'],
    ['an id that is not whole', '{"redirect":"offer","requestId":1.5}'],
    ['an id of another kind', '{"redirect":"offer","requestId":true}'],
    ['a redirect that is not a text', '{"redirect":5}'],
    ['text that is not JSON', 'not json'],
    ['a "data" text that is not an object', '{"data":"[1,2]"}'],
    ['a "data" text that is not JSON', '{"data":"{oops"}'],
  ])('%s gives an empty target and a debug line', (_, payload) => {
    const debug = vi.spyOn(logger, 'debug');
    const target = ActionTarget.fromAny(payload);
    expect(target.isEmpty).toBe(true);
    // Only the start of the message is matched, because the rest depends on the error.
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^Error parsing ActionTarget: /);
  });

  // The third row is a list holding a valid payload text; it is not unwrapped, so the target stays
  // empty.
  it.each([[null], [42], [['{"redirect":"offer"}']], [undefined]])('%j is no payload', (value) => {
    expect(ActionTarget.fromAny(value).isEmpty).toBe(true);
  });

  it('fromMap throws on a negative id with the id rule text', () => {
    expect(() => ActionTarget.fromMap({ redirect: 'offer', requestId: -1 })).toThrow("value can't be less than 0");
  });

  it('prints an empty target', () => {
    // Absent values print as "null" although the fields themselves are undefined.
    expect(new ActionTarget().toString()).toBe('ActionTarget\ntype: null, id: null');
  });
});
