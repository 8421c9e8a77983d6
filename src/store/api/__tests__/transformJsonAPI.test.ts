import { transformJsonAPI } from '../transformJsonAPI';

describe('transformJsonAPI', () => {
  const resource = {
    id: '1',
    type: 'category',
    links: { self: 'x' },
    attributes: { label: 'Maths', type: 'kept-from-attributes' },
    relationships: { r: 1 },
  };
  const flat = { id: '1', type: 'kept-from-attributes', label: 'Maths', relationships: { r: 1 } };

  it.each([
    ['a document with one resource', { data: resource }, flat],
    ['a bare resource', resource, flat],
    ['a list of resources', { data: [resource, resource] }, [flat, flat]],
    ['a record without attributes', { id: '2', links: {} }, { id: '2', links: {} }],
    ['a text', 'plain', 'plain'],
    ['nothing', undefined, undefined],
    ['a document whose data is null', { data: null }, null],
  ])('%s', (_name, input, expected) => {
    expect(transformJsonAPI(input)).toEqual(expected);
  });
});
