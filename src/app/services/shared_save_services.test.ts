/*
 * Checks the text wrapper together with the real key-value store; a mock steps in only for the
 * failure cases. Several cases build a new service for each call, so they pass only if the value
 * lives in the store and not in the instance. Clearing localStorage first keeps one test's keys
 * out of the next.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyValueStore } from '../../platform/device/key_value_store';
import { SharedSaveService } from './shared_save_services';

describe('SharedSaveService', () => {
  beforeEach(() => localStorage.clear());

  it('answers null for a key never written and for a removed key, never ""', async () => {
    const service = new SharedSaveService();
    expect(await service.recuperar('themeDark')).toBeNull();
    await service.put('themeDark', 'ativado');
    expect(await service.delete('themeDark')).toBe(true);
    expect(await service.recuperar('themeDark')).toBeNull();
  });

  // The text 'null' and the JSON text must come back character for character, neither parsed nor
  // taken for a missing key.
  it.each(['', 'ativado', ' com espaços ', '{"id":"u1","nome":"Ana"}', 'null'])(
    'answers %j unchanged after put',
    async (value) => {
      expect(await new SharedSaveService().put('chave', value)).toBe(true);
      expect(await new SharedSaveService().recuperar('chave')).toBe(value);
    },
  );

  it('overwrites an existing key, and every instance sees the one store', async () => {
    await new SharedSaveService().put('curvatura', '2A');
    await new SharedSaveService().put('curvatura', '3C');
    expect(await new SharedSaveService().recuperar('curvatura')).toBe('3C');
  });

  it('completes normally when deleting an absent key', async () => {
    await expect(new SharedSaveService().delete('nunca')).resolves.toBe(true);
  });

  it('does not answer a whole number kept under the key as a text', async () => {
    // Written through the store itself, since the service can only put texts.
    await keyValueStore.setInteger('passou24horas', 1_700_000_000_000);
    expect(await new SharedSaveService().recuperar('passou24horas')).toBeNull();
  });

  it.each([
    ['recuperar', (s: SharedSaveService) => s.recuperar('k'), 'getString'],
    ['put', (s: SharedSaveService) => s.put('k', 'v'), 'setString'],
    ['delete', (s: SharedSaveService) => s.delete('k'), 'remove'],
  ] as const)('lets a failure of the device store reach the caller of %s', async (_name, call, method) => {
    // The rejection is used up by one call; the service has no catch of its own, so the same error
    // arrives here.
    vi.spyOn(keyValueStore, method).mockRejectedValueOnce(new Error('armazenamento indisponível'));
    await expect(call(new SharedSaveService())).rejects.toThrow('armazenamento indisponível');
  });
});
