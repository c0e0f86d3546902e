/*
 * Checks how link addresses are parsed and how parsed links lead to navigation. The table runs
 * parseAppLink alone; the second block joins watchShipmentLinks to a real inbox and a fake
 * navigation, so holding links, delivering them and unsubscribing are tested together.
 */
import { createLinkInbox } from '@/platform/links/inbox';

import { parseAppLink, watchShipmentLinks } from './shipmentLinks';

describe('parseAppLink', () => {
  it.each([
    ['zelmarit://delivery/WB-0001_a', { kind: 'shipment', waybillRef: 'WB-0001_a' }],
    ['/delivery/3f2a9c', { kind: 'shipment', waybillRef: '3f2a9c' }],
    ['/delivery/abc?utm=1#top', { kind: 'shipment', waybillRef: 'abc' }],
    [`/delivery/${'a'.repeat(64)}`, { kind: 'shipment', waybillRef: 'a'.repeat(64) }],
    // Decoded once: an encoded letter is a letter, an encoded "%" stays a refused "%".
    ['/delivery/%41bc', { kind: 'shipment', waybillRef: 'Abc' }],
    ['/delivery/%2541', 'ignored'],
    ['/delivery/..%2F..%2Fprofile', 'ignored'],
    ['/delivery/../profile', 'ignored'],
    ['/delivery/a/b', 'ignored'],
    ['/delivery/', 'ignored'],
    ['/delivery', 'ignored'],
    [`/delivery/${'a'.repeat(65)}`, 'ignored'],
    ['/delivery/%E0%A4%A', 'ignored'],
    ['/delivery/ab%20c', 'ignored'],
    ['/delivery/ăbc', 'ignored'],
    ['zelmarit://nowhere/abc', 'ignored'],
    ['https://example.org/delivery/abc', 'ignored'],
    ['zelmarit://home', { kind: 'none' }],
    ['/', { kind: 'none' }],
    ['zelmarit://', { kind: 'none' }],
  ])('%j', (url, expected) => {
    const target = parseAppLink(url);
    // Refused rows compare the kind only, so the wording of a reason can change without touching
    // the table.
    if (expected === 'ignored') expect(target.kind).toBe('ignored');
    else expect(target).toEqual(expected);
  });
});

describe('watchShipmentLinks', () => {
  it('opens links that came before it listened, then each new one, and logs refusals', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const inbox = createLinkInbox();
    // Received before anyone listens, so the inbox has to hold it until the watch below starts.
    inbox.receive('/delivery/early');
    const navigation = { navigate: jest.fn() };
    const stop = watchShipmentLinks(inbox, navigation);
    expect(navigation.navigate).toHaveBeenCalledWith('delivery', { waybill_ref: 'early' });
    // "%2e%2e" decodes to "..", and the dot is outside the allowed characters, so the call count
    // stays at one.
    inbox.receive('zelmarit://delivery/%2e%2e');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Link ignored: /));
    stop();
    // Arrives after stop(), so the old listener must not open it; the next watch receives it
    // instead.
    inbox.receive('/delivery/later');
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    watchShipmentLinks(inbox, navigation);
    expect(navigation.navigate).toHaveBeenLastCalledWith('delivery', { waybill_ref: 'later' });
    log.mockRestore();
  });
});
