import { asJsonObject, ReplyFormatError } from '@/core/data/models/json_reader';
import type { RemainingBalance } from '@/core/presentation/controller/balance_request';
import { Money } from '@/core/utils/money';
import type { MiniShopItem } from '../../domain/entities/mini_shop_item';
import type { Slider, SliderData } from '../../domain/entities/slider';

/** {"balance": whole poisa}; any other balance fails the read. */
export function readRemainingBalance(json: unknown): RemainingBalance {
  const balance = asJsonObject(json, 'balance reply').balance;
  if (typeof balance !== 'number' || !Number.isInteger(balance))
    throw new ReplyFormatError('"balance" is not a whole number.');
  return { balance: new Money(balance) };
}

function optional<T>(map: Record<string, unknown>, key: string, test: (v: unknown) => v is T): T | undefined {
  const value = map[key];
  if (value == null) return undefined;
  if (!test(value)) throw new ReplyFormatError(`"${key}" has the wrong type.`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string';
const isWhole = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

/** The objects of the reply's "data" list read one by one; undefined when the reply has no "data". */
function readDataList<T>(json: unknown, what: string, read: (map: Record<string, unknown>) => T): T[] | undefined {
  const data = asJsonObject(json, `${what} reply`).data;
  if (data == null) return undefined;
  if (!Array.isArray(data)) throw new ReplyFormatError('"data" is not a list.');
  return data.map((item) => read(asJsonObject(item, what)));
}

/** {"data": [{id, title, url}, ...]} in the reply's order. */
export function readSlider(json: unknown): Slider {
  const data = readDataList(
    json,
    'slide',
    (map): SliderData => ({
      id: optional(map, 'id', isWhole),
      title: optional(map, 'title', isText),
      url: optional(map, 'url', isText),
    }),
  );
  return data ? { data } : {};
}

/** {"data": [{name, websiteLink, imageUrl}, ...]}; no "data" is an empty list. */
export function readMiniShop(json: unknown): MiniShopItem[] {
  return (
    readDataList(json, 'shop', (map) => ({
      name: optional(map, 'name', isText),
      websiteLink: optional(map, 'websiteLink', isText),
      imageUrl: optional(map, 'imageUrl', isText),
    })) ?? []
  );
}
