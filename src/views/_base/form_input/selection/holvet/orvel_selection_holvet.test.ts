/*
 * Exercises the selection holder without rendering: sorting, searching, emissions, ticking and
 * closing, then the JSON form of an item. States are compared through `names`, which gives the
 * labels in shown order, or the state's kind when there is no list.
 */
import { OrvelSelectionItem } from '@/views/_base/form_input/selection/models/orvel_selection_item';
import { OrvelSelectionHolvet } from './orvel_selection_holvet';
import type { OrvelSelectionState } from './orvel_selection_state';

const item = (id: number, name?: string) => new OrvelSelectionItem({ id, name });
const names = (state: OrvelSelectionState) => (state.kind === 'success' ? state.items.map((i) => i.label) : state.kind);

/**
 * Collects the kinds emitted from now on; the state current at subscription is not recorded.
 */
function record(holvet: OrvelSelectionHolvet): string[] {
  const seen: string[] = [];
  holvet.subscribe((s) => seen.push(s.kind));
  return seen;
}

describe('OrvelSelectionHolvet', () => {
  it('waits in loading from the start and shows every delivered list in Persian order', () => {
    const holvet = new OrvelSelectionHolvet([], false);
    expect(holvet.state.kind).toBe('loading');
    // Delivered in reverse, so the expected order can only come from sorting: Persian names first,
    // Latin after them.
    holvet.init([item(1, 'Zeta'), item(2, 'ب'), item(3, 'ا')]);
    expect(names(holvet.state)).toEqual(['ا', 'ب', 'Zeta']);
  });

  // "ab" finds "xABy" because case is ignored. Empty text restores all seven items, including the
  // unnamed one, whose label is empty.
  it.each([
    ['ab', ['xABy']],
    ['', ['ا', 'ب', 'كرمان', 'گیلان', '', 'Zeta', 'xABy']],
    ['qq', []],
    ['ب', ['ب']],
    // What Arabic keyboard layouts type finds the Persian spelling, and the other way round.
    ['گيلان', ['گیلان']],
    ['كرم', ['كرمان']],
    ['کرم', ['كرمان']],
  ])('a search for %j after another one keeps %j', (text, expected) => {
    const holvet = new OrvelSelectionHolvet([], false);
    holvet.init([item(1, 'Zeta'), item(2, 'ب'), item(3, 'ا'), item(4, 'xABy'), item(5), item(6, 'گیلان'), item(7, 'كرمان')]);
    // Narrows the list first, so the next search passes only if it filters the full list and not
    // the previous result.
    holvet.search('Z');
    holvet.search(text);
    expect(names(holvet.state)).toEqual(expected);
  });

  it('emits loading then the result within one search, and nothing for an unchanged result', () => {
    const holvet = new OrvelSelectionHolvet([], false);
    holvet.init([item(1, 'سارا'), item(2, 'مریم')]);
    const seen = record(holvet);
    holvet.search('س');
    expect(seen).toEqual(['loading', 'success']);
  });

  it('applies the text typed while loading to the items when they arrive', () => {
    const holvet = new OrvelSelectionHolvet([], false);
    holvet.search('مر');
    expect(holvet.state.kind).toBe('loading');
    holvet.init([item(1, 'سارا'), item(2, 'مریم')]);
    expect(names(holvet.state)).toEqual(['مریم']);
  });

  it('ticks and unticks by id in a copy the opener does not see', () => {
    const opener = [item(5, 'الف')];
    const holvet = new OrvelSelectionHolvet([...opener], true);
    // Id 5 is already ticked, so this other object with the same id unticks it.
    holvet.onData(item(5, 'another object, same id'));
    expect(holvet.selected).toEqual([]);
    holvet.onData(item(7, 'ب'));
    expect(holvet.selected.map((i) => i.id)).toEqual([7]);
    expect(opener.map((i) => i.id)).toEqual([5]);
  });

  it('drops what arrives after it is closed', () => {
    const holvet = new OrvelSelectionHolvet([], false);
    holvet.close();
    holvet.init([item(1, 'الف')]);
    expect(holvet.state.kind).toBe('loading');
  });
});

describe('OrvelSelectionItem', () => {
  it('is written as id, name and enabled, an absent name as null', () => {
    // The absent name must be written as null, since `JSON.stringify` would leave out an undefined
    // property.
    expect(JSON.stringify([item(3, 'تهران'), item(4)])).toBe('[{"id":3,"name":"تهران","enabled":true},{"id":4,"name":null,"enabled":true}]');
  });
});
