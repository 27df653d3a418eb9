/*
 * Checks the recipe decoding helpers on good, broken and mixed server data, with no page or
 * service involved.
 */
import { decodeRecipe, findRecipe, recipeList, textList, type Recipe } from './recipe-decoding';

describe('recipe decoding', () => {
  // Only texts and numbers survive, so the last row keeps "sal" and turns 2 into "2" while null
  // and the record are dropped. Broken JSON gives an empty list instead of throwing.
  it.each<[string, unknown, string[]]>([
    ['a JSON list of texts', '["1 taza de avena","2 bananos"]', ['1 taza de avena', '2 bananos']],
    ['an empty list', '[]', []],
    ['null', null, []],
    ['the text "null"', 'null', []],
    ['broken JSON', '["sin cerrar"', []],
    ['a record', '{"a":1}', []],
    ['a list already decoded', ['sal'], ['sal']],
    ['entries that are not texts', '["sal", null, {"x":1}, 2]', ['sal', '2']],
  ])('%s', (_case, value, expected) => expect(textList(value)).toEqual(expected));

  it('decodes a copy, so the held record can be decoded again', () => {
    const held: Recipe = { ID: 5, name: 'Ensalada', preparation: '["Lavar","Cortar","Servir"]' };
    const first = decodeRecipe(held);
    expect(first.preparation).toEqual(['Lavar', 'Cortar', 'Servir']);
    // Still the JSON text: decoding in place would leave a list here and change the shared record.
    expect(held.preparation).toBe('["Lavar","Cortar","Servir"]');
    expect(decodeRecipe(held)).toEqual(first);
  });

  it('finds a numeric id from the route text and keeps only records', () => {
    const list = recipeList([{ ID: 5 }, 'x', null, { ID: '12' }]);
    // The text and the null are dropped, leaving ID 5 and ID "12" in their order. Ids are compared
    // as whole texts, so "50" does not find 5.
    expect(list).toHaveLength(2);
    expect(findRecipe(list, '5')).toBe(list[0]);
    expect(findRecipe(list, '12')).toBe(list[1]);
    expect(findRecipe(list, '50')).toBeUndefined();
    expect(recipeList('not a list')).toEqual([]);
  });
});
