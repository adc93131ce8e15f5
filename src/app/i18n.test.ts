/*
 * Checks how an answer becomes a translation map and where start-up takes it from: a given
 * fetcher, the early answer on window, or the global fetch. Bad input must still leave a working
 * i18n with an empty map, which shows as a key coming back as its own text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { initTranslations, translationMap } from './i18n';

// Stops an early answer left untaken by one test from feeding the next.
afterEach(() => {
  delete window.__translationsAnswer;
});

describe('translations', () => {
  it.each([
    ['an object', { A: 'a', B: 2 }, { A: 'a' }],
    ['an array', ['a'], {}],
    ['a text', 'x', {}],
    ['null', null, {}],
  ])('%s gives its text entries only', (_name, value, expected) => {
    expect(translationMap(value)).toEqual(expected);
  });

  it('takes keys literally and answers the pt-BR text whatever the device says', async () => {
    // The dotted key would be looked up as TitleOne nested under SplashPage if i18next still split
    // keys.
    const fetcher = (async () =>
      new Response(JSON.stringify({ 'SplashPage.TitleOne': 'Olá', Home_Title: 'Início' }))) as typeof fetch;
    const i18n = await initTranslations(fetcher);
    expect(i18n.language).toBe('pt-BR');
    expect(i18n.t('SplashPage.TitleOne')).toBe('Olá');
    expect(i18n.t('Home_Title')).toBe('Início');
  });

  it('starts with an empty map when the file is not JSON', async () => {
    const fetcher = (async () => new Response('<html>')) as typeof fetch;
    const i18n = await initTranslations(fetcher);
    expect(i18n.t('Home_Title')).toBe('Home_Title');
  });

  it('uses the texts index.html read before the scripts, once; a later start-up reads the file', async () => {
    window.__translationsAnswer = Promise.resolve({ Home_Title: 'Início' });
    const fetch = vi.spyOn(globalThis, 'fetch');
    expect((await initTranslations()).t('Home_Title')).toBe('Início');
    expect(fetch).not.toHaveBeenCalled();

    // The first start-up deleted the window property, so this one falls through to the global
    // fetch.
    fetch.mockResolvedValue(new Response(JSON.stringify({ Home_Title: 'Do arquivo' })));
    expect((await initTranslations()).t('Home_Title')).toBe('Do arquivo');
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['could not be read', () => Promise.resolve(null)],
    ['was a list', () => Promise.resolve(['Início'])],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('starts with an empty map when the early answer %s', async (_case, answer) => {
    // The promise is made here and not in the table, so a rejection is handled at once.
    window.__translationsAnswer = answer();
    expect((await initTranslations()).t('Home_Title')).toBe('Home_Title');
  });
});
