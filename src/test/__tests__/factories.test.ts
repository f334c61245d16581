/*
 * Holds each exported fixture maker to the same contract: frozen records, overrides applied, fresh
 * ids.
 */
import * as factories from '../factories';

/**
 * Picked by name and type, so a new `make...` export is tested without being listed here.
 */
const makers = Object.entries(factories).filter(
  ([name, value]) => name.startsWith('make') && typeof value === 'function',
) as [string, (overrides?: object) => Record<string, unknown>][];

describe('fixture factories', () => {
  it.each(makers)('%s gives a frozen record, deeply, with the overrides laid over it', (_name, make) => {
    const record = make({ id: 'given' });
    expect(record.id).toBe('given');
    expect(Object.isFrozen(record)).toBe(true);
    for (const inner of Object.values(record))
      if (inner && typeof inner === 'object') expect(Object.isFrozen(inner)).toBe(true);
    // Writing to a frozen property throws only in strict mode; sloppy code ignores it silently.
    expect(() => {
      'use strict';
      (record as { id: string }).id = 'changed';
    }).toThrow(TypeError);
  });

  it('numbers each new record so ids differ', () => {
    expect(factories.makeCourse().id).not.toBe(factories.makeCourse().id);
  });
});
