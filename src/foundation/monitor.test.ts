/*
 * Drives performance controllers through normal and out-of-order calls and reads the recorded
 * transactions from the test platform's tracing. A controller must yield at most one transaction,
 * whatever the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { testPlatform } from '../../test-support/platform';
import { monitor } from './monitor';

describe('monitor', () => {
  it('reports one transaction per controller, started and ended once', () => {
    const controller = monitor('hd_send', 'process');
    controller.start();
    // Ignored; a second transaction would land in `others` below.
    controller.start();
    controller.addLabels({ chain: 'BTC' });
    controller.startSpan('sign', 'task');
    // Spans are addressed by their position in the order of startSpan calls, from 0.
    controller.endSpan(0);
    controller.end();
    controller.end();
    const [transaction, ...others] = testPlatform().tracing.transactions;
    expect(others).toEqual([]);
    expect(transaction).toMatchObject({ name: 'hd_send', op: 'process', finished: 1 });
    expect(transaction?.tags).toEqual({ chain: 'BTC' });
    expect(transaction?.spans).toEqual([{ name: 'sign', op: 'task', finished: true }]);
  });

  it('takes "render" as the default type', () => {
    monitor('asset_page').start();
    expect(testPlatform().tracing.transactions[0]?.op).toBe('render');
  });

  it('leaves no transaction open when start comes after end', () => {
    const controller = monitor('brael_send', 'process');
    // Marks the controller as ended, so the later start returns without opening anything.
    controller.end();
    controller.start();
    controller.end();
    expect(testPlatform().tracing.transactions).toEqual([]);
  });

  it('is safe in every state before start', () => {
    const controller = monitor('x');
    controller.addLabels({ a: 'b' });
    // Without a transaction this stores undefined and still takes index 0, so endSpan(0) finds
    // nothing to finish.
    controller.startSpan('s', 't');
    controller.endSpan(0);
    controller.endSpan(7);
    controller.start();
    controller.endSpan(3);
    controller.end();
    // Labels added before start are dropped, not kept for later.
    expect(testPlatform().tracing.transactions[0]?.tags).toEqual({});
  });
});
