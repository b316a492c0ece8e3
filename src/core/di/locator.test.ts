/*
 * Checks when the locator runs its builders and which instances it shares, using three small
 * classes that depend on one another. A counter in the Client builder tells registration apart
 * from first use.
 */
import { ServiceLocator } from './locator';

class Client {}
class Repo {
  constructor(readonly client: Client) {}
}
class ListHolder {
  constructor(
    readonly repo: Repo,
    readonly customerId?: string,
  ) {}
}

describe('ServiceLocator', () => {
  it('shares lazy singletons and builds factories anew, with or without a parameter', () => {
    const l = new ServiceLocator();
    let built = 0;
    l.registerLazySingleton(Client, () => {
      built++;
      return new Client();
    });
    // The builder looks Client up only when it runs, so resolving a ListHolder builds Repo and,
    // through it, Client.
    l.registerLazySingleton(Repo, () => new Repo(l.get(Client)));
    l.registerFactoryParam(ListHolder, (id?: string) => new ListHolder(l.get(Repo), id));
    expect(built).toBe(0);
    const a = l.get(ListHolder);
    const b = l.get(ListHolder, '7');
    expect(a).not.toBe(b);
    expect(a.repo).toBe(b.repo);
    expect(a.repo.client).toBe(l.get(Client));
    expect(built).toBe(1);
    expect(a.customerId).toBeUndefined();
    expect(b.customerId).toBe('7');
  });

  it('names the type it does not know', () => {
    expect(() => new ServiceLocator().get(Client)).toThrow('Client is not registered');
  });
});
