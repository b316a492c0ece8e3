/*
 * Sends broken bodies to the routes that read one and expects 400 from each. Every malformed body
 * is tried on all routes that could read its type, with a valid owner token so that the sign-in
 * check does not answer first.
 */
import { signedInAs } from '../testing/api_client';

// Every route that reads a body, with the id of one of the owner's own rows where it takes one.
// The upload reads nothing but a multipart body.
const bodyRoutes: Array<[string, string]> = [
  ['POST', '/center-user/authentication/login'],
  ['PUT', '/center-user/update-profile'],
  ['PUT', '/center-user/update-password'],
  ['PUT', '/centers/update'],
  ['PUT', '/centers/center-users/3'],
  ['PUT', '/centers/center-users/update-password/3'],
  ['POST', '/file?type=gallery'],
  ['POST', '/center-services'],
  ['PUT', '/center-services/101'],
  ['POST', '/customers'],
  ['PUT', '/customers/1'],
  ['POST', '/orders'],
  ['PUT', '/orders/1'],
  ['PUT', '/orders/1/update-status'],
  ['PUT', '/orders/1/update-order-price'],
  ['PUT', '/orders/1/update-order-detail-price'],
  ['POST', '/leads'],
  ['PUT', '/leads/1/update-status'],
  ['POST', '/galleries'],
  ['PUT', '/galleries/1'],
  ['POST', '/portfolios'],
  ['PUT', '/portfolios/1'],
];

/**
 * The samples fail at different points of `readBody`. The multipart ones fail in `parseBody`, the
 * cut escape `%A` in `decodeURIComponent`, and the open JSON in `JSON.parse`; `[1, 2]` parses but
 * is then refused as no plain object.
 */
const malformed: Array<[string, string, string]> = [
  ['a multipart body cut short', 'multipart/form-data; boundary=xyz', '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nb'],
  ['a multipart body without a boundary', 'multipart/form-data', 'name=value'],
  ['a URL-encoded body with broken escapes', 'application/x-www-form-urlencoded', 'title=%E0%A4%A&price=%'],
  ['JSON that does not parse', 'application/json', '{"title": '],
  ['JSON that is no object', 'application/json', '[1, 2]'],
];

describe('malformed bodies', () => {
  it.each(malformed)('answer %s with 400 on every route that reads a body, never 500', async (_, type, body) => {
    const { api, token } = await signedInAs('owner');
    // The upload joins in for multipart samples only, so those run on 22 routes and the others on
    // 21.
    const routes = bodyRoutes.filter(([, path]) => type.startsWith('multipart') || !path.startsWith('/file'));
    const statuses = await Promise.all(
      routes.map(async ([method, path]) => {
        // The raw text goes out under its own content type, so the body arrives exactly as broken
        // as written.
        const reply = await api.app.request(`/api/v1${path}`, {
          method,
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': type },
          body,
        });
        // Method and path stay beside the status, so a failed comparison names the route.
        return [method, path, reply.status];
      }),
    );
    expect(statuses).toEqual(routes.map(([method, path]) => [method, path, 400]));
  });
});
