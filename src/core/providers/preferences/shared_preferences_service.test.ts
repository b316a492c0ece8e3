/*
 * Checks the stored format and that unreadable values or a refusing store give null or false
 * instead of an exception.
 */
import { SharedPreferencesService } from './shared_preferences_service';

describe('SharedPreferencesService', () => {
  it('stores every value as JSON text and reads it back', async () => {
    const prefs = new SharedPreferencesService();
    expect(await prefs.setString('language', 'fa "IR"')).toBe(true);
    // JSON adds the outer quotes and escapes the inner ones.
    expect(localStorage.getItem('language')).toBe('"fa \\"IR\\""');
    expect(await prefs.getString('language')).toBe('fa "IR"');
  });

  // The rows take different ways to null: a missing key, a parse error that is caught, and a
  // parsed object that fails the string check.
  it.each([
    { name: 'nothing stored', stored: null },
    { name: 'text that is not JSON', stored: 'dark' },
    { name: 'JSON that is not a text', stored: '{"mode":"dark"}' },
  ])('reads $name as absent', async ({ stored }) => {
    if (stored !== null) localStorage.setItem('theme-mode', stored);
    await expect(new SharedPreferencesService().getString('theme-mode')).resolves.toBeNull();
  });

  it('reports a write or removal the store refuses', async () => {
    // Throws as a full or blocked browser store does.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('denied', 'SecurityError');
      },
    } as unknown as Storage;
    const prefs = new SharedPreferencesService(refusing);
    expect(await prefs.setString('k', 'v')).toBe(false);
    expect(await prefs.remove('k')).toBe(false);
  });
});
