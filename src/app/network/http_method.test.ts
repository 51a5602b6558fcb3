/*
 * Pins the order of the method list together with the name and printed form of its entries.
 */
import { HttpMethod } from './http_method';

it('lists the methods in order, each sent as its name and printed with the enumeration', () => {
  expect(HttpMethod.values.map((method) => [method.name, String(method)])).toEqual([
    ['GET', 'HttpMethod.GET'],
    ['POST', 'HttpMethod.POST'],
    ['DELETE', 'HttpMethod.DELETE'],
    ['PUT', 'HttpMethod.PUT'],
    ['PATCH', 'HttpMethod.PATCH'],
  ]);
});
