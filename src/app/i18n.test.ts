import { describe, expect, it } from 'vitest';
import { initTranslations, translationMap } from './i18n';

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
});
