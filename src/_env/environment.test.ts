/*
 * Checks the API address and the map tile address, passing origins and token to the constructors
 * so that build-time settings play no part.
 */
import { ProdEnvironment } from './prod_environment';
import { _EnvConstants } from './env_constants';

describe('environment', () => {
  it('joins the origin and the api path without inserting anything', () => {
    expect(new ProdEnvironment('https://api.example.ir/').apiBaseUrl).toBe('https://api.example.ir/api/v1');
    // ProdEnvironment adds the missing slash before the base class concatenates, so both spellings
    // give one address.
    expect(new ProdEnvironment('https://api.example.ir').apiBaseUrl).toBe('https://api.example.ir/api/v1');
  });

  it('builds the tile template with its placeholders and the token', () => {
    const c = new _EnvConstants('https://tiles.example', 'pk.abc');
    expect(c.mapUrl).toBe('https://tiles.example/styles/v1/mapbox/light-v10/tiles/256/{z}/{x}/{y}@2x?access_token=pk.abc');
    expect(new _EnvConstants('https://tiles.example', '').hasMapToken).toBe(false);
  });
});
