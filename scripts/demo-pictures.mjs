// Draws the demo's pictures that stand for designed artwork: Home's ads (each at the size of the
// frame that shows it, its text inside the part every phone shows), the start-up stories, the
// challenge icons and the programme's feed pictures. Club colours: green #00532e, gold #b2994d.
// Run: node scripts/demo-pictures.mjs (writes into public/demo).
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'demo');
const GREEN = '#00532e';
const DARK = '#003b21';
const GOLD = '#b2994d';
const FONT = 'Arial, Helvetica, sans-serif';

const escape = (text) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The club's crest, `size` across, its top left at (x, y). */
function crest(x, y, size) {
  const s = size / 200;
  return `<g transform="translate(${x} ${y}) scale(${s})">
    <path d="M100 10 L182 38 L175 118 Q163 166 100 192 Q37 166 25 118 L18 38 Z" fill="${GREEN}" stroke="${GOLD}" stroke-width="8"/>
    <rect x="26" y="108" width="148" height="22" fill="${GOLD}"/>
    <path d="M122 52 Q100 38 80 50 Q66 60 78 72 Q88 80 104 84 Q124 90 118 100" fill="none" stroke="#fff" stroke-width="11" stroke-linecap="round"/>
    <text x="100" y="124.5" font-family="${FONT}" font-weight="bold" font-size="17" letter-spacing="1.5" fill="${GREEN}" text-anchor="middle">SERTAVINO</text>
    <text x="100" y="160" font-family="${FONT}" font-weight="bold" font-size="18" fill="${GOLD}" text-anchor="middle">1931</text>
  </g>`;
}

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>\n`;

function write(path, text) {
  const file = join(ROOT, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

/** The club's background: green with a diagonal gold band and kit stripes. */
function backdrop(width, height, tone = GREEN) {
  return `<rect width="${width}" height="${height}" fill="${tone}"/>
  <path d="M${width * 0.9} 0 L${width * 0.96} 0 L${width * 0.9} ${height} L${width * 0.84} ${height} Z" fill="${GOLD}" opacity="0.9"/>
  <path d="M${width} 0 L${width} ${height} L${width * 0.93} ${height} Z" fill="#fff" opacity="0.18"/>
  <rect y="${height - Math.max(4, height * 0.03)}" width="${width}" height="${Math.max(4, height * 0.03)}" fill="${GOLD}"/>`;
}

/**
 * An ad: crest, title and a short line, laid out for a frame of `frame` proportions that crops
 * the picture to fill. The text stays inside `safe` (a share of the width around the centre).
 */
function ad({ width, height, title, line, safe = 0.8, tone = GREEN }) {
  const left = (width * (1 - safe)) / 2;
  const crestSize = Math.min(height * 0.7, width * 0.18);
  const textX = left + crestSize + height * 0.12;
  // Arial's capitals are about 0.68 em wide in bold, small letters about 0.52 em.
  const room = width * safe - crestSize - height * 0.12;
  const titleSize = Math.min(height * (line ? 0.3 : 0.42), room / (title.length * 0.68));
  const lineSize = Math.min(titleSize * 0.5, room / (Math.max(line.length, 1) * 0.52));
  return svg(
    width,
    height,
    `${backdrop(width, height, tone)}
  ${crest(left, (height - crestSize) / 2, crestSize)}
  <text x="${textX}" y="${height / 2 + (line ? -titleSize * 0.05 : titleSize * 0.35)}" font-family="${FONT}" font-weight="bold" font-size="${titleSize.toFixed(1)}" fill="#fff">${escape(title)}</text>
  ${line ? `<text x="${textX}" y="${height / 2 + titleSize * 0.75}" font-family="${FONT}" font-size="${lineSize.toFixed(1)}" fill="#fff" opacity="0.92">${escape(line)}</text>` : ''}`,
  );
}

// Home's ads. Carousel pages: full width by 130 (about 3 to 1). Strip cards: 285 by 160.
// Single pictures: full width by 50. The sponsor slot: 72 by 36, fitted.
const CAROUSEL = { width: 1170, height: 390 };
const STRIP = { width: 570, height: 320 };
const SINGLE = { width: 1170, height: 150 };
const ADS = [
  ['ad-1', { width: 288, height: 144, title: 'MASTER', line: 'Patrocinador', safe: 0.94 }],
  ['ad-2', { ...CAROUSEL, title: 'LOJA OFICIAL', line: 'Camisas e acessórios do Sertavino' }],
  ['ad-3', { ...CAROUSEL, title: 'CAMPANHA ENCERRADA', line: 'Obrigado, torcida!', tone: DARK }],
  ['ad-6', { ...CAROUSEL, title: 'SEJA SÓCIO KELTRA', line: 'Prioridade nos ingressos e pontos' }],
  ['ad-7', { ...SINGLE, title: 'CAMISA NOVA', line: '', safe: 0.7 }],
  ['ad-8', { ...SINGLE, title: 'ESCOLA DE FUTEBOL', line: '', safe: 0.7 }],
  ['ad-9', { ...SINGLE, title: 'TOUR DO CORVAND PARQUE', line: '', safe: 0.7 }],
  ['ad-10', { ...STRIP, title: 'PRODUTOS OFICIAIS', line: 'Na loja do clube', safe: 0.9 }],
  ['ad-11', { ...STRIP, title: 'INGRESSOS', line: 'Compre pelo app', safe: 0.9 }],
  ['ad-12', { ...STRIP, title: 'PARCEIROS', line: 'Quem joga com o Sertavino', safe: 0.9 }],
  ['ad-4', { ...CAROUSEL, title: 'SÓCIO KELTRA', line: 'Vantagens exclusivas' }],
  ['ad-5', { ...CAROUSEL, title: 'OFERTA', line: 'Só para convidados', tone: DARK }],
];
for (const [name, spec] of ADS) write(`home/${name}.svg`, ad(spec));

// Start-up stories and messages: full screen, 720 by 1280; text inside the middle 80 %.
function story(file, { kicker, title, lines, number, total }) {
  const bars = Array.from({ length: total }, (_, i) => `<rect x="${40 + i * (640 / total)}" y="40" width="${640 / total - 12}" height="6" rx="3" fill="#fff" opacity="${i < number ? 1 : 0.35}"/>`).join('');
  write(
    `prompts/${file}.svg`,
    svg(
      720,
      1280,
      `${backdrop(720, 1280)}${total ? bars : ''}
  ${crest(260, 200, 200)}
  <text x="360" y="560" font-family="${FONT}" font-size="30" letter-spacing="4" fill="${GOLD}" text-anchor="middle">${escape(kicker)}</text>
  <text x="360" y="640" font-family="${FONT}" font-weight="bold" font-size="58" fill="#fff" text-anchor="middle">${escape(title)}</text>
  ${lines.map((text, i) => `<text x="360" y="${730 + i * 50}" font-family="${FONT}" font-size="32" fill="#fff" text-anchor="middle">${escape(text)}</text>`).join('\n  ')}`,
    ),
  );
}
// A story page with text shows its picture in the upper half of the screen, cropped to fill: about
// square on every phone (1.1 to 0.9 wide for tall). Drawn 800 by 800, its content in the middle 70 %.
function storyTop(file, { kicker, title, lines }) {
  write(
    `prompts/${file}.svg`,
    svg(
      800,
      800,
      `${backdrop(800, 800)}
  ${crest(310, 130, 180)}
  <text x="400" y="395" font-family="${FONT}" font-size="30" letter-spacing="4" fill="${GOLD}" text-anchor="middle">${escape(kicker)}</text>
  <text x="400" y="470" font-family="${FONT}" font-weight="bold" font-size="62" fill="#fff" text-anchor="middle">${escape(title)}</text>
  ${lines.map((text, i) => `<text x="400" y="${545 + i * 48}" font-family="${FONT}" font-size="32" fill="#fff" text-anchor="middle">${escape(text)}</text>`).join('\n  ')}`,
    ),
  );
}

storyTop('story-1-top', { kicker: 'NOVA TEMPORADA', title: 'NOVA CAMISA', lines: ['O manto verde e dourado', 'já está na loja oficial.'] });
storyTop('story-2-top', { kicker: 'ESTADUAL', title: 'INGRESSOS', lines: ['Sócios Keltra compram', 'com prioridade no app.'] });
story('story-1', { kicker: 'NOVA TEMPORADA', title: 'NOVA CAMISA', lines: ['O manto verde e dourado', 'já está na loja oficial.'], number: 1, total: 3 });
story('story-2', { kicker: 'ESTADUAL', title: 'INGRESSOS', lines: ['Sócios Keltra compram', 'com prioridade no app.'], number: 2, total: 3 });
story('story-3', { kicker: 'KELTRA', title: 'SEJA SÓCIO', lines: ['Pontos, desafios e', 'experiências no Corvand Parque.'], number: 3, total: 3 });
story('popup', { kicker: 'BEM-VINDO', title: 'APP DO SERTAVINO', lines: ['Notícias, jogos ao vivo', 'e o seu programa de sócio.'], number: 0, total: 0 });
story('update', { kicker: 'NOVA VERSÃO', title: 'ATUALIZE O APP', lines: ['Mais rápido e com', 'novidades para a torcida.'], number: 0, total: 0 });

// Challenge icons, 120 by 120: a pictogram on a green disc.
const icon = (shape) =>
  svg(120, 120, `<circle cx="60" cy="60" r="56" fill="${GREEN}" stroke="${GOLD}" stroke-width="4"/><g fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${shape}</g>`);
const ICONS = {
  news: '<rect x="32" y="34" width="56" height="52" rx="4"/><path d="M42 48 H78 M42 60 H78 M42 72 H64"/>',
  video: '<rect x="28" y="36" width="64" height="48" rx="8"/><path d="M53 48 L71 60 L53 72 Z" fill="#fff"/>',
  check: '<path d="M60 92 C44 72 36 62 36 50 A24 24 0 0 1 84 50 C84 62 76 72 60 92 Z"/><path d="M50 50 L58 58 L72 42"/>',
  invite: '<circle cx="48" cy="46" r="10"/><path d="M30 84 C30 68 66 68 66 84"/><path d="M80 44 V68 M68 56 H92"/>',
  quiz: '<path d="M46 46 A14 14 0 1 1 66 58 C60 62 60 66 60 72"/><circle cx="60" cy="86" r="2" fill="#fff"/>',
  trail: '<path d="M34 86 C46 70 40 60 56 54 C72 48 66 36 84 32"/><path d="M80 26 V42 M80 26 L92 30 L80 34" stroke-width="5"/><circle cx="34" cy="86" r="4" fill="#fff"/>',
  badge: '<circle cx="60" cy="52" r="20"/><path d="M48 68 L42 92 L60 84 L78 92 L72 68"/><path d="M52 52 L58 58 L68 46" stroke-width="5"/>',
};
for (const [name, shape] of Object.entries(ICONS)) write(`challenges/${name}.svg`, icon(shape));

// The programme feed's pictures (16 by 9): the club's social posts.
// Short titles: the feed may crop the picture to a square, which keeps its middle 56 %.
const POSTS = ['Bastidores', 'Dia de jogo', 'Festa da torcida', 'Camisa nova', 'Base do clube', 'Sócio em campo'];
POSTS.forEach((title, i) =>
  write(
    `keltra/instagram-${i}.svg`,
    svg(
      640,
      360,
      `${backdrop(640, 360, i % 2 ? DARK : GREEN)}
  ${crest(250, 70, 140)}
  <text x="320" y="262" font-family="${FONT}" font-weight="bold" font-size="30" fill="#fff" text-anchor="middle">${escape(title)}</text>
  <text x="320" y="300" font-family="${FONT}" font-size="20" fill="${GOLD}" text-anchor="middle">@sertavino</text>`,
    ),
  ),
);

// Plan badges, 48 by 48: a medal of the plan's metal with a star and the plan's name.
const PLANS = [
  ['plano-ouro', 'OURO', '#d4af37', '#8a6d1a'],
  ['plano-prata', 'PRATA', '#c0c6cc', '#6b7280'],
  ['plano-bronze', 'BRONZE', '#cd7f32', '#7a4a1c'],
];
for (const [name, word, metal, edge] of PLANS) {
  write(
    `sweepstakes/${name}.svg`,
    svg(
      48,
      48,
      `<circle cx="24" cy="24" r="22" fill="${metal}" stroke="${edge}" stroke-width="2"/>
  <path d="M24 7 L27 15 L35.5 15 L28.7 20 L31.2 28 L24 23.2 L16.8 28 L19.3 20 L12.5 15 L21 15 Z" fill="#fff" opacity="0.95"/>
  <text x="24" y="40" font-family="${FONT}" font-weight="bold" font-size="${word.length > 5 ? 7.5 : 9}" fill="${GREEN}" text-anchor="middle">${word}</text>`,
    ),
  );
}
