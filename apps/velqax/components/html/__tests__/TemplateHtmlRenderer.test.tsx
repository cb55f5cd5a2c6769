/*
 * Renders HTML strings and inspects the native tree that results. Text is gathered from the host
 * nodes, so a case can check what is shown without knowing how the renderer nests its views. Image
 * sizes are under the test's control: a request to Image.getSize is parked in a shared list and
 * stays open until a test answers or fails it, which makes the loading state observable.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import store from '../../../store';
import { renderWithApp } from '../../../testSupport/renderWithApp';
import { TemplateHtmlRenderer } from '../TemplateHtmlRenderer';

/**
 * The two callbacks of one size request; calling either settles it.
 */
type SizeAsk = { ok: (width: number, height: number) => void; fail: (error: Error) => void };
let asks: SizeAsk[] = [];
let getSize: jest.SpyInstance;
beforeEach(() => {
  asks = [];
  // The image size is asked of the platform; the test answers it.
  getSize = jest.spyOn(Image, 'getSize').mockImplementation(((
    _uri: string,
    ok: SizeAsk['ok'],
    fail: SizeAsk['fail'],
  ) => {
    asks.push({ ok, fail });
  }) as never);
});
afterEach(() => getSize.mockRestore());

const draw = (html: string) => renderWithApp(<TemplateHtmlRenderer htmlContent={html} />, store);

/** Every text drawn, joined as a reader would see it. */
const shownText = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && typeof node.props.children === 'string',
  )
    .map((node) => node.props.children as string)
    .join('');

describe('the template renderer', () => {
  it.each([
    ['marquee', '<marquee>Delivery day</marquee>', 'Delivery day'],
    ['center', '<center>Welcome</center>', 'Welcome'],
    ['blink and font', '<p><blink>Now</blink> <font color="red">open</font></p>', 'Now open'],
    ['an unknown element', '<delivery-card>Bring your ID</delivery-card>', 'Bring your ID'],
  ])('draws %s as its plain content', (_name, html, text) => {
    draw(html);
    expect(shownText()).toContain(text);
  });

  it('draws legacy underlines and strikes without their lines', () => {
    draw('<p><u>under</u><s>struck</s><strike>old</strike></p>');
    // A string type marks a host node; components are left out, so the check falls on the styles
    // that reach the native views.
    const decorated = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' &&
        ['underline', 'line-through'].includes(
          String(StyleSheet.flatten(node.props.style)?.textDecorationLine ?? ''),
        ),
    );
    expect(decorated).toHaveLength(0);
    // The three pieces join without a gap, as shownText adds no separator.
    expect(shownText()).toContain('understruckold');
  });

  it('shows no list markers at any depth', () => {
    draw('<ol><li>First<ol><li>Inner</li></ol></li><li>Second</li></ol><ul><li>Dot</li></ul>');
    expect(shownText()).toContain('First');
    expect(shownText()).toContain('Inner');
    // Matches a text that is nothing but a marker, such as '2.', 'b.' or 'iv.', so 'First' does
    // not count.
    expect(screen.queryByText(/^\s*(\d+|[a-z]|[ivx]+)\.\s*$/)).toBeNull();
    expect(screen.queryByText('•')).toBeNull();
  });

  it('runs no script and shows nothing of it', () => {
    // The script would set this flag on the global object, so a flag still undefined shows that it
    // did not run.
    const scripted = globalThis as { velqaxScriptRan?: boolean };
    draw('<p>Hello</p><script>globalThis.velqaxScriptRan = true;</script>');
    expect(shownText()).toContain('Hello');
    expect(shownText()).not.toContain('velqaxScriptRan');
    expect(scripted.velqaxScriptRan).toBeUndefined();
  });

  it('draws an image of given size at once, through the caching view, fitted inside it', () => {
    draw('<img src="https://images.example.test/car.png" width="120" height="60" />');
    // Found with no size request answered: the width and height in the markup settle the size.
    const image = screen.getByTestId('velqax-html-image');
    expect(image.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 120, height: 60 });
  });

  it('holds a skeleton while an image of unknown size loads, then the image or the error', async () => {
    const sized = (width: number, height: number) =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.width === width &&
          StyleSheet.flatten(node.props.style)?.height === height,
      );
    draw('<img src="https://images.example.test/car.png" />');
    expect(screen.queryByTestId('velqax-html-image')).toBeNull();
    // The renderer's size for an image it has not measured yet.
    expect(sized(50, 50).length).toBeGreaterThan(0);
    // The answer changes state inside the renderer, so it is given within act; 240 by 120 then
    // replaces the provisional 50 by 50.
    await act(async () => asks.forEach((ask) => ask.ok(240, 120)));
    const image = await screen.findByTestId('velqax-html-image');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 240, height: 120 });

    screen.unmount();
    draw('<img src="https://images.example.test/gone.png" alt="Gone" />');
    // The list still holds the first image's request, which is failed here as well; its tree was
    // unmounted above, so the queries see just the second image.
    await act(async () => asks.forEach((ask) => ask.fail(new Error('404'))));
    // This testID comes from the renderer's own error content, which ImageRenderer returns for the
    // error state.
    expect(await screen.findByTestId('image-error')).toBeTruthy();
    expect(screen.queryByTestId('velqax-html-image')).toBeNull();
  });
});
