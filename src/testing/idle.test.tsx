/*
 * Checks that untilIdle returns once the fake database has no work left: first for a chain of 300
 * writes, then for a component whose effects start further reads. The other two tests fake timers,
 * partly and then fully, to show what untilIdle does to the clock and what it refuses. Real timers
 * come back after each test, so a faked clock cannot reach the next one.
 */
import { render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { untilIdle } from './idle';

const answer = <T,>(request: IDBRequest<T>) =>
  new Promise<T>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });

async function openStore(): Promise<IDBDatabase> {
  // The setup installs a new IDBFactory before each test, so opening version 1 is an upgrade from
  // nothing and the store gets created.
  const opening = indexedDB.open('idle', 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore('notes');
  return answer(opening);
}

const write = (db: IDBDatabase, key: string, value: string) =>
  answer(db.transaction('notes', 'readwrite').objectStore('notes').put(value, key));

const read = (db: IDBDatabase, key: string) =>
  answer<string | undefined>(db.transaction('notes').objectStore('notes').get(key));

/** Shows a count read from the database, then reads a text that many times, one read after another. */
function Chain({ db }: { db: IDBDatabase }) {
  const [reads, setReads] = useState<number | null>(null);
  const [text, setText] = useState('carregando');
  useEffect(() => {
    void read(db, 'reads').then((value) => setReads(Number(value)));
  }, [db]);
  useEffect(() => {
    // Null means the count has not been read yet. Once it is set, this effect runs again and
    // starts the chain of reads.
    if (reads === null) return;
    void (async () => {
      let last: string | undefined;
      for (let i = 0; i < reads; i++) last = await read(db, 'text');
      setText(last ?? '');
    })();
  }, [db, reads]);
  return <p>{reads === null ? text : `${reads} leituras: ${text}`}</p>;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('untilIdle', () => {
  it('waits for a chain of requests that each start when the one before answers, however long', async () => {
    const db = await openStore();
    let written = 0;
    // Not awaited on purpose: only untilIdle stands between these writes and the check that all
    // 300 were answered.
    void (async () => {
      for (let i = 0; i < 300; i++) {
        await write(db, `n${i}`, 'x');
        written++;
      }
    })();
    await untilIdle();
    expect(written).toBe(300);
    db.close();
  });

  it('waits for what a screen asks of the database in answer to what it showed', async () => {
    const db = await openStore();
    await write(db, 'reads', '100');
    await write(db, 'text', 'a resposta');
    render(<Chain db={db} />);
    await untilIdle();
    expect(screen.getByText('100 leituras: a resposta')).toBeTruthy();
    db.close();
  });

  it('leaves the fake clock where it is', async () => {
    // setImmediate is left out of the list, so the database still answers. Moving the clock by
    // even 1 ms would call `fired`.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const fired = vi.fn();
    setTimeout(fired, 1);
    const db = await openStore();
    await write(db, 'a', 'b');
    await untilIdle();
    expect(fired).not.toHaveBeenCalled();
    db.close();
  });

  it('says so when fake timers took the setImmediate the database answers on', async () => {
    // With no list, setImmediate is faked too. It is then no longer the counting one, so untilIdle
    // rejects before its first turn.
    vi.useFakeTimers();
    await expect(untilIdle()).rejects.toThrow(/fake only the timers the test moves/);
  });
});
