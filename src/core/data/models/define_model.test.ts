/*
 * Checks the models that defineModel builds from a field table: reading into the subclass, writing
 * back in table order, and the limit on nesting. Two small models cover the general rules; the
 * centre and staff models, which hold each other, supply chains of any depth. The helpers build
 * and walk these chains in loops, since recursion could exhaust the stack at 100,000 levels.
 */
import { CenterModel } from './center_model';
import { CenterUserModel } from './center_user_model';
import { defineModel, field, MAX_JSON_DEPTH } from './define_model';

class TagModel extends defineModel({ id: field.integer, label: field.text }) {
  get title(): string {
    return `#${this.label ?? ''}`;
  }
}

class NoteModel extends defineModel({
  id: field.number,
  body: field.json,
  tag: field.model(() => TagModel),
  tags: field.list(() => TagModel),
}) {}

/** `levels` objects, each holding the next under `key`, built without recursion. */
function nested(levels: number, key: string, innermost: unknown = {}): unknown {
  // Wraps from the inside out: nested(2, 'a', [1]) gives { a: { a: [1] } }.
  let value = innermost;
  for (let i = 0; i < levels; i++) value = { [key]: value };
  return value;
}

/** A staff member holding a centre holding that staff member again, `levels` records deep in all. */
function staffChain(levels: number): unknown {
  // Starts at the innermost record and works up to id 1. Odd ids are staff, even ids are centres,
  // so three levels give { id: 1, center: { id: 2, center_users: [{ id: 3 }] } }.
  let value: Record<string, unknown> = { id: levels };
  for (let i = levels - 1; i > 0; i--) value = i % 2 === 1 ? { id: i, center: value } : { id: i, center_users: [value] };
  return value;
}

function chainDepth(user: CenterUserModel): number {
  // Starts at 1 for the user itself, then adds one for each record found.
  let depth = 1;
  for (let record: CenterUserModel | CenterModel | undefined = user.center; record; depth++) {
    record = record instanceof CenterUserModel ? record.center : record.center_users?.[0];
  }
  return depth;
}

describe('models declared by their field table', () => {
  it('reads into the subclass, with its own derived values', () => {
    const tag = TagModel.fromJson({ id: 3, label: 'رنگ' });
    expect(tag).toBeInstanceOf(TagModel);
    expect(tag.title).toBe('#رنگ');
    expect(TagModel.fromList([{ id: 1 }, 'x', null, { id: 2 }])?.map((t) => t.id)).toEqual([1, 2]);
    expect(TagModel.fromList({ id: 1 })).toBeUndefined();
    expect(NoteModel.fromJson({ tag: { id: 1 }, tags: [{ id: 2 }] }).tags?.[0]).toBeInstanceOf(TagModel);
  });

  // An empty list is held and written, whereas {} is no list and its key is left out.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['a missing map', null, { id: null, body: null }],
    ['a list instead of a map', [{ id: 1 }], { id: null, body: null }],
    ['values of other types', { id: '1', tag: [], tags: {} }, { id: null, body: null }],
    ['an integer sent as a real', { tag: { id: 1.5, label: 'a' } }, { id: null, body: null, tag: { id: null, label: 'a' } }],
    ['nested records', { id: 1, body: { a: [1] }, tags: [] }, { id: 1, body: { a: [1] }, tags: [] }],
  ])('writes back %s in table order, nested records only when held', (_name, input, json) => {
    expect(NoteModel.fromJson(input).toJson()).toStrictEqual(json);
  });

  it('builds from a partial set of values', () => {
    const note = new NoteModel({ id: 5, tag: new TagModel({ label: 'x' }) });
    expect(note.toJson()).toStrictEqual({ id: 5, body: null, tag: { id: null, label: 'x' } });
    expect(Object.keys(NoteModel.fields)).toEqual(['id', 'body', 'tag', 'tags']);
  });
});

describe('reading a reply nested deeper than the models go', () => {
  it.each([MAX_JSON_DEPTH - 1, MAX_JSON_DEPTH, 100_000])('keeps %i records of a staff-centre chain up to the limit', (levels) => {
    const user = CenterUserModel.fromJson(staffChain(levels));
    // A longer chain is cut at the limit and the records above it are kept.
    expect(chainDepth(user)).toBe(Math.min(levels, MAX_JSON_DEPTH));
    expect(() => JSON.stringify(user.toJson())).not.toThrow();
  });

  it.each([
    ['a value within the limit', MAX_JSON_DEPTH - 1, true],
    ['a value at the limit', MAX_JSON_DEPTH, true],
    ['a value one level deeper', MAX_JSON_DEPTH + 1, false],
    ['a hostile value', 100_000, false],
  ])('takes %s as it comes, or reads it as absent', (_name, levels, kept) => {
    // The innermost array is a level too, hence levels - 1 objects around it. A value that is too
    // deep is dropped whole, and the id beside it survives.
    const note = NoteModel.fromJson({ id: 1, body: nested(levels - 1, 'a', [1]) });
    expect(note.body !== undefined).toBe(kept);
    expect(note.id).toBe(1);
    expect(() => JSON.stringify(note.toJson())).not.toThrow();
  });

  it('counts the levels of the records holding a value', () => {
    // The inner value is exactly MAX_JSON_DEPTH levels deep, counting its innermost {}. It fits in
    // a centre read directly, but not in one held by a staff member, which starts a level lower.
    const center = CenterModel.fromJson(nested(1, 'description', nested(MAX_JSON_DEPTH - 1, 'a')));
    expect(center.description).toBeDefined();
    const held = CenterUserModel.fromJson({ center: { description: nested(MAX_JSON_DEPTH - 1, 'a') } });
    expect(held.center?.description).toBeUndefined();
  });
});
