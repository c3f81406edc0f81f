// Contrast as drawn: the colour of a text (or of an icon's tint) against the pixels behind it,
// by the relative luminance of WCAG 2 ("contrast ratio", 1 to 21).

/** WCAG relative luminance of an sRGB colour given as 0-255 channels. */
export function luminance([r, g, b]) {
  const channel = (v) => {
    const c = v / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
}

export function contrastRatio(a, b) {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * The drawn colour of a text element, or of an icon (the tint of its image; an untinted glyph
 * is white), as [r, g, b].
 */
async function foreground(locator) {
  return locator.evaluate((element) => {
    const parse = (text) => {
      const probe = document.createElement('span');
      probe.style.color = text;
      document.body.appendChild(probe);
      const rgb = getComputedStyle(probe).color.match(/[\d.]+/g).slice(0, 3).map(Number);
      probe.remove();
      return rgb;
    };
    const icon = element.matches('[data-testid^="icon-"]') ? element : element.querySelector('[data-testid^="icon-"]');
    if (icon) {
      const flood = icon.querySelector('feFlood');
      return parse(flood?.getAttribute('flood-color') ?? flood?.getAttribute('floodColor') ?? '#ffffff');
    }
    return parse(getComputedStyle(element).color);
  });
}

/**
 * The colour behind an element: its box is shot with the element hidden and the pixels
 * averaged (a gradient or a picture behind it counts as drawn).
 */
async function background(page, locator) {
  const box = await locator.boundingBox();
  if (!box || box.width < 1 || box.height < 1) throw new Error('the element is not drawn');
  await locator.evaluate((element) => {
    element.dataset.contrastVisibility = element.style.visibility;
    element.style.visibility = 'hidden';
  });
  let shot;
  try {
    shot = await page.screenshot({ clip: box, type: 'png' });
  } finally {
    await locator.evaluate((element) => {
      element.style.visibility = element.dataset.contrastVisibility ?? '';
      delete element.dataset.contrastVisibility;
    });
  }
  return page.evaluate(async (base64) => {
    const picture = new Image();
    picture.src = `data:image/png;base64,${base64}`;
    await picture.decode();
    const canvas = document.createElement('canvas');
    canvas.width = picture.width;
    canvas.height = picture.height;
    const context = canvas.getContext('2d');
    context.drawImage(picture, 0, 0);
    const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
    const sum = [0, 0, 0];
    for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c += 1) sum[c] += data[i + c];
    const count = data.length / 4;
    return sum.map((value) => Math.round(value / count));
  }, shot.toString('base64'));
}

/** The contrast ratio of a text or an icon against what is drawn behind it. */
export async function drawnContrast(page, locator) {
  await locator.scrollIntoViewIfNeeded();
  const fg = await foreground(locator);
  const bg = await background(page, locator);
  return { ratio: contrastRatio(fg, bg), fg, bg };
}

/** Fails unless the text or icon reads at `minimum` or more against its background. */
export async function expectReadable(page, locator, what, minimum = 3) {
  const { ratio, fg, bg } = await drawnContrast(page, locator);
  if (ratio < minimum) {
    throw new Error(`${what}: contrast ${ratio.toFixed(2)} (rgb ${fg.join(',')} on ${bg.join(',')}), below ${minimum}`);
  }
  return ratio;
}

/**
 * Fails unless the label sits on a filled button: the pressable around it has a background of
 * its own (not white, not transparent), the label reads on it at 3:1 or more, and the button is
 * at least 36 px high (a finger's target, not a line of text).
 */
export async function expectFilledButton(locator, what) {
  const drawn = await locator.evaluate((label) => {
    const rgba = (text) => (text.match(/[\d.]+/g) ?? []).map(Number);
    const button = label.closest('[role="button"], button') ?? label;
    const box = button.getBoundingClientRect();
    return { background: rgba(getComputedStyle(button).backgroundColor), label: rgba(getComputedStyle(label).color), height: box.height };
  });
  const [r, g, b, a = 1] = drawn.background;
  if (drawn.background.length < 3 || a < 0.5) throw new Error(`${what}: the button has no background of its own`);
  if (r > 240 && g > 240 && b > 240) throw new Error(`${what}: the button is white, its label alone shows (rgb ${r},${g},${b})`);
  const ratio = contrastRatio(drawn.label.slice(0, 3), [r, g, b]);
  if (ratio < 3) throw new Error(`${what}: its label reads at ${ratio.toFixed(2)} on the button`);
  if (drawn.height < 36) throw new Error(`${what}: the button is ${Math.round(drawn.height)} px high`);
}
