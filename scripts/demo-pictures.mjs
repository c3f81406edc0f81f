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

// Pictograms for the scenes below, drawn in a 200 by 200 box in white with gold details.
const W = '#fff';
const PICTOS = {
  // A ball in the net.
  goal: `<path d="M16 170 V44 H184 V170" fill="none" stroke="${W}" stroke-width="9" stroke-linejoin="round"/>
    <path d="M40 48 V168 M64 48 V168 M88 48 V168 M112 48 V168 M136 48 V168 M160 48 V168 M20 72 H180 M20 96 H180 M20 120 H180 M20 144 H180" stroke="${W}" stroke-width="2" opacity="0.55"/>
    <circle cx="122" cy="126" r="30" fill="${W}"/><path d="M122 112 L134 121 L129 135 L115 135 L110 121 Z" fill="${DARK}"/>
    <path d="M122 96 V112 M152 124 L134 121 M142 150 L129 135 M102 150 L115 135 M92 124 L110 121" stroke="${DARK}" stroke-width="3"/>
    <path d="M4 176 H196" stroke="${W}" stroke-width="5"/>`,
  // A cap with the crest's S.
  cap: `<path d="M30 130 Q30 50 100 50 Q170 50 170 130 Z" fill="${W}"/><path d="M30 130 Q110 116 194 140 Q120 160 30 146 Z" fill="${GOLD}"/>
    <path d="M100 50 V130" stroke="${GREEN}" stroke-width="3" opacity="0.4"/><circle cx="100" cy="50" r="7" fill="${GOLD}"/>
    <path d="M116 76 Q100 66 86 74 Q76 82 86 90 Q94 94 106 98 Q120 104 112 114 Q100 122 84 112" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>`,
  // A box at the stadium: its glass front over the pitch, two armchairs and a star.
  vip: `<rect x="14" y="30" width="172" height="100" rx="8" fill="${W}" opacity="0.9"/><rect x="26" y="42" width="148" height="60" rx="4" fill="#2f8f4e"/>
    <path d="M100 42 V102 M26 72 H174" stroke="${W}" stroke-width="2" opacity="0.6"/>
    ${[60, 140].map((x) => `<path d="M${x - 30} 182 V146 Q${x - 30} 132 ${x - 16} 132 H${x + 16} Q${x + 30} 132 ${x + 30} 146 V182 Z" fill="${GOLD}"/><rect x="${x - 22}" y="150" width="44" height="16" rx="4" fill="${W}" opacity="0.5"/>`).join('')}
    <path d="M100 108 L106 122 L121 122 L109 131 L113 145 L100 137 L87 145 L91 131 L79 122 L94 122 Z" fill="${W}"/>`,
  // An aeroplane, for a trip with the team.
  plane: `<path d="M20 118 L180 62 Q196 58 190 74 L64 150 Z" fill="${W}"/>
    <path d="M96 98 L70 40 L90 36 L134 86 Z M76 128 L92 176 L108 172 L110 116 Z" fill="${W}"/>
    <path d="M24 116 L14 90 L28 88 L46 108 Z" fill="${GOLD}"/><path d="M118 86 L176 66" stroke="${GOLD}" stroke-width="6" stroke-linecap="round"/>`,
  // A microphone on its stand, for interviews.
  mic: `<rect x="72" y="18" width="56" height="92" rx="28" fill="${W}"/>
    <path d="M80 44 H120 M80 60 H120 M80 76 H120" stroke="${GOLD}" stroke-width="5"/>
    <path d="M52 84 Q52 140 100 140 Q148 140 148 84" fill="none" stroke="${W}" stroke-width="9" stroke-linecap="round"/>
    <path d="M100 140 V176 M68 180 H132" stroke="${W}" stroke-width="9" stroke-linecap="round"/>`,
  // A video camera.
  camera: `<rect x="20" y="66" width="118" height="84" rx="12" fill="${W}"/>
    <path d="M138 92 L182 68 V148 L138 124 Z" fill="${W}"/>
    <circle cx="50" cy="46" r="20" fill="none" stroke="${W}" stroke-width="8"/><circle cx="102" cy="46" r="20" fill="none" stroke="${W}" stroke-width="8"/>
    <circle cx="79" cy="108" r="22" fill="${GOLD}"/><circle cx="79" cy="108" r="10" fill="${DARK}"/>`,
  // A clapperboard, for behind the scenes.
  clapper: `<rect x="26" y="78" width="148" height="96" rx="6" fill="${W}"/>
    <path d="M26 78 L174 78 L174 54 L26 54 Z" fill="${W}" transform="rotate(-14 26 78)"/>
    <path d="M50 50 L66 74 M84 42 L100 66 M118 34 L134 58" stroke="${DARK}" stroke-width="10" transform="rotate(-4 26 78)"/>
    <path d="M46 110 H154 M46 134 H126" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`,
  // A football shirt with a gold collar and band.
  shirt: `<path d="M70 24 L40 34 L10 70 L36 92 L50 80 L50 180 L150 180 L150 80 L164 92 L190 70 L160 34 L130 24 Q100 52 70 24 Z" fill="${W}"/>
    <path d="M70 24 Q100 52 130 24" fill="none" stroke="${GOLD}" stroke-width="7"/>
    <rect x="50" y="112" width="100" height="16" fill="${GOLD}"/>`,
  // A scarf, knotted, in club colours.
  scarf: `<path d="M40 40 Q100 10 160 40 L150 70 Q100 46 50 70 Z" fill="${W}"/>
    <path d="M86 62 L70 178 L102 178 L112 62 Z" fill="${W}"/><path d="M114 62 L132 170 L160 160 L130 58 Z" fill="${W}"/>
    <path d="M78 118 H106 M74 146 H103 M122 110 L146 102 M128 136 L152 128" stroke="${GOLD}" stroke-width="9"/>
    <path d="M70 178 V192 M80 178 V192 M90 178 V192 M100 178 V192" stroke="${W}" stroke-width="4"/>`,
  // A mug with the crest's S.
  mug: `<rect x="36" y="46" width="104" height="124" rx="12" fill="${W}"/>
    <path d="M140 76 Q178 76 178 108 Q178 140 140 140" fill="none" stroke="${W}" stroke-width="14"/>
    <path d="M106 82 Q88 70 72 80 Q62 88 72 98 Q82 104 96 108 Q112 114 104 126 Q90 138 70 126" fill="none" stroke="${GREEN}" stroke-width="10" stroke-linecap="round"/>
    <path d="M62 20 Q54 32 62 40 M88 14 Q80 28 88 38 M114 20 Q106 32 114 40" fill="none" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>`,
  // A stadium seen from the stands: its bowl, the pitch and two floodlights.
  stadium: `<path d="M10 120 Q100 60 190 120 L190 170 L10 170 Z" fill="${W}" opacity="0.9"/>
    <ellipse cx="100" cy="146" rx="74" ry="20" fill="#2f8f4e"/>
    <ellipse cx="100" cy="146" rx="18" ry="6" fill="none" stroke="${W}" stroke-width="3"/><path d="M100 126 V166" stroke="${W}" stroke-width="3"/>
    <path d="M30 96 V30 M170 96 V30" stroke="${W}" stroke-width="6"/>
    <rect x="18" y="18" width="26" height="16" rx="3" fill="${GOLD}"/><rect x="156" y="18" width="26" height="16" rx="3" fill="${GOLD}"/>`,
  // A match ticket with its stub.
  ticket: `<path d="M16 60 H184 V88 A14 14 0 0 0 184 116 V144 H16 V116 A14 14 0 0 0 16 88 Z" fill="${W}"/>
    <path d="M138 64 V140" stroke="${GOLD}" stroke-width="4" stroke-dasharray="8 6"/>
    <rect x="34" y="80" width="84" height="10" rx="5" fill="${GREEN}"/><rect x="34" y="100" width="60" height="8" rx="4" fill="${GOLD}"/><rect x="34" y="116" width="72" height="8" rx="4" fill="${GOLD}"/>
    <path d="M160 86 L165 98 L178 98 L168 106 L172 118 L160 111 L148 118 L152 106 L142 98 L155 98 Z" fill="${GREEN}"/>`,
  // A trophy.
  trophy: `<path d="M56 28 H144 V70 Q144 120 100 126 Q56 120 56 70 Z" fill="${GOLD}"/>
    <path d="M56 40 Q22 40 24 66 Q26 92 60 96 M144 40 Q178 40 176 66 Q174 92 140 96" fill="none" stroke="${GOLD}" stroke-width="9"/>
    <rect x="90" y="124" width="20" height="26" fill="${GOLD}"/><rect x="62" y="150" width="76" height="28" rx="4" fill="${W}"/>
    <path d="M100 48 L106 62 L121 62 L109 71 L113 85 L100 77 L87 85 L91 71 L79 62 L94 62 Z" fill="${W}"/>`,
  // A ball on the grass, with cones of a training drill.
  training: `<circle cx="100" cy="104" r="46" fill="${W}"/>
    <path d="M100 84 L118 97 L111 118 L89 118 L82 97 Z" fill="${DARK}"/>
    <path d="M100 58 V84 M146 98 L118 97 M128 142 L111 118 M72 142 L89 118 M54 98 L82 97" stroke="${DARK}" stroke-width="4"/>
    <path d="M20 176 L34 140 L48 176 Z M152 176 L166 140 L180 176 Z" fill="${GOLD}"/><path d="M10 178 H190" stroke="${W}" stroke-width="5"/>`,
  // A plate with cutlery, for a dinner.
  dinner: `<circle cx="100" cy="104" r="62" fill="${W}"/><circle cx="100" cy="104" r="44" fill="none" stroke="${GOLD}" stroke-width="5"/>
    <path d="M20 44 V92 M12 44 V74 Q12 86 20 86 Q28 86 28 74 V44 M20 92 V170" stroke="${W}" stroke-width="7" stroke-linecap="round"/>
    <path d="M180 44 Q164 70 170 100 H180 V170" fill="none" stroke="${W}" stroke-width="7" stroke-linecap="round"/>
    <path d="M118 88 Q100 78 86 86 Q76 94 86 102 Q94 106 106 110 Q120 116 112 126 Q100 134 84 124" fill="none" stroke="${GREEN}" stroke-width="8" stroke-linecap="round"/>`,
  // Shirts on pegs in the dressing room.
  lockers: `<path d="M12 40 H188" stroke="${GOLD}" stroke-width="6"/>
    ${[40, 100, 160].map((x) => `<path d="M${x - 10} 54 L${x - 20} 58 L${x - 28} 84 L${x - 20} 88 L${x - 20} 160 L${x + 20} 160 L${x + 20} 88 L${x + 28} 84 L${x + 20} 58 L${x + 10} 54 Q${x} 64 ${x - 10} 54 Z" fill="${W}"/><path d="M${x} 40 V54" stroke="${W}" stroke-width="4"/>`).join('')}
    <text x="40" y="128" font-family="${FONT}" font-weight="bold" font-size="24" fill="${GREEN}" text-anchor="middle">9</text>
    <text x="100" y="128" font-family="${FONT}" font-weight="bold" font-size="24" fill="${GREEN}" text-anchor="middle">10</text>
    <text x="160" y="128" font-family="${FONT}" font-weight="bold" font-size="24" fill="${GREEN}" text-anchor="middle">1</text>
    <path d="M12 178 H188" stroke="${W}" stroke-width="6"/>`,
  // A museum: columns under a pediment, with a trophy inside.
  museum: `<path d="M16 64 L100 20 L184 64 Z" fill="${W}"/><rect x="20" y="68" width="160" height="10" fill="${W}"/>
    ${[34, 150].map((x) => `<rect x="${x}" y="84" width="16" height="76" fill="${W}"/>`).join('')}
    <path d="M78 96 H122 V112 Q122 134 100 136 Q78 134 78 112 Z" fill="${GOLD}"/><rect x="94" y="136" width="12" height="12" fill="${GOLD}"/><rect x="84" y="148" width="32" height="10" fill="${GOLD}"/>
    <rect x="12" y="164" width="176" height="14" fill="${W}"/>`,
  // A signed shirt and a pen, for meeting the idols.
  autograph: `<path d="M62 30 L36 40 L12 72 L34 90 L46 80 L46 176 L134 176 L134 80 L146 90 L168 72 L144 40 L118 30 Q90 56 62 30 Z" fill="${W}"/>
    <path d="M60 124 Q70 104 78 122 Q84 136 94 114 Q100 102 108 126 Q114 138 124 116" fill="none" stroke="${GREEN}" stroke-width="5" stroke-linecap="round"/>
    <path d="M150 170 L192 110 L182 102 L140 162 L138 176 Z" fill="${GOLD}"/>`,
  // A delivery bag with a handle.
  bag: `<path d="M64 66 V50 Q64 24 100 24 Q136 24 136 50 V66" fill="none" stroke="#222" stroke-width="10"/>
    <path d="M28 66 H172 L162 184 H38 Z" fill="#222"/>
    <path d="M44 90 H156" stroke="#ffcc00" stroke-width="6"/>
    <text x="100" y="148" font-family="${FONT}" font-weight="bold" font-size="44" fill="#ffcc00" text-anchor="middle">Zé</text>`,
  // A television with the club's play button.
  tv: `<rect x="14" y="40" width="172" height="112" rx="12" fill="${W}"/><rect x="26" y="52" width="148" height="88" rx="4" fill="${DARK}"/>
    <path d="M88 74 L120 96 L88 118 Z" fill="${GOLD}"/><path d="M70 176 H130 M100 152 V176" stroke="${W}" stroke-width="8" stroke-linecap="round"/>`,
  // A team bus.
  bus: `<rect x="12" y="54" width="176" height="96" rx="16" fill="${W}"/>
    ${[30, 70, 110].map((x) => `<rect x="${x}" y="68" width="32" height="30" rx="4" fill="${DARK}"/>`).join('')}<rect x="150" y="68" width="26" height="52" rx="4" fill="${DARK}"/>
    <rect x="12" y="110" width="130" height="10" fill="${GOLD}"/>
    <circle cx="50" cy="152" r="16" fill="#222" stroke="${W}" stroke-width="5"/><circle cx="150" cy="152" r="16" fill="#222" stroke="${W}" stroke-width="5"/>`,
  // A megaphone, for the supporters.
  megaphone: `<path d="M30 80 L124 36 V164 L30 120 Z" fill="${W}"/><rect x="14" y="78" width="22" height="44" rx="6" fill="${W}"/>
    <path d="M50 122 L62 170 H86 L78 130" fill="${W}"/><rect x="124" y="60" width="12" height="80" rx="4" fill="${GOLD}"/>
    <path d="M152 70 Q172 100 152 130 M166 54 Q196 100 166 146" fill="none" stroke="${GOLD}" stroke-width="7" stroke-linecap="round"/>`,
  // A whistle and a stopwatch, for match day.
  whistle: `<circle cx="120" cy="104" r="56" fill="none" stroke="${W}" stroke-width="10"/><path d="M120 104 V70 M120 104 L144 118" stroke="${GOLD}" stroke-width="8" stroke-linecap="round"/>
    <rect x="110" y="28" width="20" height="18" fill="${W}"/><circle cx="46" cy="150" r="30" fill="${W}"/><path d="M46 120 H92 V144 H66" fill="${W}"/>`,
  // A camera for photos.
  photo: `<rect x="16" y="56" width="168" height="116" rx="16" fill="${W}"/><path d="M62 56 L76 34 H124 L138 56 Z" fill="${W}"/>
    <circle cx="100" cy="114" r="40" fill="${DARK}"/><circle cx="100" cy="114" r="26" fill="${GOLD}"/><circle cx="90" cy="104" r="7" fill="${W}" opacity="0.8"/>
    <rect x="146" y="70" width="22" height="12" rx="3" fill="${GOLD}"/>`,
};

const picto = (name, cx, cy, size) => `<g transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${size / 200})">${PICTOS[name]}</g>`;

/** A soft glow behind a pictogram, so it reads as the subject of the scene. */
const halo = (cx, cy, r, opacity = 0.16) => `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="${opacity}"/><circle cx="${cx}" cy="${cy}" r="${r * 0.78}" fill="none" stroke="${GOLD}" stroke-width="${Math.max(2, r * 0.03)}" opacity="0.7"/>`;
const TONES = [GREEN, DARK, '#0d6b3c', '#1c231f'];

/**
 * A 16 by 9 scene for news and video lists (640 by 360). Lists crop it to fill 1.2 to 2.2 wide for
 * tall, so everything stays between x 110 and 530 and y 37 and 323; the programme's "Exclusivo
 * Keltra" tag covers the top left and a large card shades the lower third, so the text sits just
 * below the middle. In a video's picture the subject stands left and the crest right, leaving the
 * middle to the play button drawn over it.
 */
function scene({ subject, kicker, line, tone = GREEN, video = false }) {
  const art = video
    ? `${halo(215, 150, 72)}${picto(subject, 215, 150, 118)}${crest(405, 96, 96)}`
    : `${halo(320, 140, 80)}${picto(subject, 320, 140, 132)}${crest(474, 40, 52)}`;
  return svg(
    640,
    360,
    `${backdrop(640, 360, tone)}
  ${art}
  <text x="320" y="266" font-family="${FONT}" font-weight="bold" font-size="32" fill="#fff" text-anchor="middle">${escape(kicker)}</text>
  <text x="320" y="300" font-family="${FONT}" font-weight="bold" font-size="18" letter-spacing="3" fill="${GOLD}" text-anchor="middle">${escape(line)}</text>`,
  );
}

// The programme's feed (news, club videos, YouTube) and the badges' exclusive content. Their
// records' titles show beside them, so the pictures name the subject in a word or two.
const FEED = {
  news: [
    ['mic', 'ENTREVISTA'],
    ['lockers', 'VESTIÁRIO'],
    ['training', 'TREINO ABERTO'],
    ['ticket', 'INGRESSOS'],
    ['trophy', 'SALA DE TROFÉUS'],
    ['bus', 'CONCENTRAÇÃO'],
  ],
  videos: [
    ['camera', 'BASTIDORES'],
    ['stadium', 'DIA DE JOGO'],
    ['training', 'GOLS DO TREINO'],
    ['megaphone', 'FESTA DA TORCIDA'],
    ['mic', 'COLETIVA'],
    ['whistle', 'PRÉ-JOGO'],
  ],
  youtube: [
    ['tv', 'TV SERTAVINO'],
    ['clapper', 'MAKING OF'],
    ['mic', 'PAPO DE CRAQUE'],
    ['stadium', 'TOUR PELA ARENA'],
    ['trophy', 'JOGOS HISTÓRICOS'],
    ['camera', 'CÂMERA DO TORCEDOR'],
  ],
};
for (const [series, rows] of Object.entries(FEED)) {
  rows.forEach(([subject, kicker], i) =>
    write(`keltra/${series}-${i}.svg`, scene({ subject, kicker, line: 'SÓCIO KELTRA', tone: TONES[(i + series.length) % TONES.length], video: series !== 'news' })),
  );
}
[
  ['clapper', 'BASTIDORES', false],
  ['mic', 'ENTREVISTA', true],
  ['camera', 'GOLS DA TEMPORADA', true],
].forEach(([subject, kicker, video], i) => write(`keltra/exclusive-${i}.svg`, scene({ subject, kicker, line: 'CONTEÚDO EXCLUSIVO', tone: TONES[i], video })));

// The news lists' pictures: eight for many headlines in turn, so they name no subject; videos
// take turns between the round's goals (the odd ones) and the making-of (the even ones).
['mic', 'training', 'ticket', 'stadium', 'shirt', 'bus', 'trophy', 'megaphone'].forEach((subject, i) =>
  write(`news/news-${i + 1}.svg`, scene({ subject, kicker: 'NOTÍCIAS', line: 'SERTAVINO', tone: TONES[i % TONES.length] })),
);
[
  ['goal', 'MELHORES MOMENTOS'],
  ['clapper', 'MAKING OF'],
  ['tv', 'OS GOLS DA RODADA'],
  ['camera', 'BASTIDORES'],
].forEach(([subject, kicker], i) => write(`news/video-${i + 1}.svg`, scene({ subject, kicker, line: 'TV SERTAVINO', tone: TONES[(i + 1) % TONES.length], video: true })));

// Past experiences: a tile 254 by 247 shaded from its middle down under the record's title, and
// the experiences list, which crops to 2.1 wide for tall (the middle half of the height).
// Drawn 508 by 494 with the subject between 25 % and 65 % of the height.
const experience = (subject, tone) =>
  svg(
    508,
    494,
    `${backdrop(508, 494, tone)}
  ${halo(254, 200, 78)}${picto(subject, 254, 200, 128)}
  <text x="254" y="316" font-family="${FONT}" font-weight="bold" font-size="20" letter-spacing="4" fill="${GOLD}" text-anchor="middle">EXPERIÊNCIA KELTRA</text>`,
  );
[
  ['dinner', GREEN],
  ['training', DARK],
  ['lockers', '#0d6b3c'],
  ['museum', '#1c231f'],
  ['autograph', GREEN],
].forEach(([subject, tone], i) =>
  write(`keltra/experience-${i}.svg`, experience(subject, tone)),
);

// The programme tab's slides: 330 by 381, shown whole. Drawn at twice that size.
function slide(file, { subject, title, line, action, tone = GREEN }) {
  write(
    `keltra/${file}.svg`,
    svg(
      660,
      762,
      `${backdrop(660, 762, tone)}
  ${crest(275, 44, 110)}
  ${halo(330, 320, 120)}${picto(subject, 330, 320, 190)}
  <text x="330" y="526" font-family="${FONT}" font-weight="bold" font-size="54" fill="#fff" text-anchor="middle">${escape(title)}</text>
  <text x="330" y="578" font-family="${FONT}" font-size="28" fill="#fff" text-anchor="middle">${escape(line)}</text>
  <rect x="170" y="620" width="320" height="64" rx="32" fill="${GOLD}"/>
  <text x="330" y="662" font-family="${FONT}" font-weight="bold" font-size="26" letter-spacing="1" fill="${DARK}" text-anchor="middle">${escape(action)}</text>`,
    ),
  );
}
slide('ad-top-1', { subject: 'shirt', title: 'LOJA KELTRA', line: '10% de desconto para sócios', action: 'COMPRE AGORA' });
slide('ad-top-2', { subject: 'stadium', title: 'TOUR DA ARENA', line: 'Conheça o Corvand Parque', action: 'SÓCIO NÃO PAGA', tone: DARK });

// The partner's coupon slide, in the partner's yellow, with the club's crest as co-brand.
write(
  'keltra/ad-ze.svg',
  svg(
    660,
    762,
    `<rect width="660" height="762" fill="#ffcc00"/>
  <path d="M0 600 Q330 520 660 600 V762 H0 Z" fill="#f5b800"/>
  <text x="330" y="112" font-family="${FONT}" font-weight="bold" font-size="76" fill="#222" text-anchor="middle">Zé Delivery</text>
  <text x="330" y="158" font-family="${FONT}" font-size="26" letter-spacing="3" fill="#222" text-anchor="middle">PARCEIRO DO SERTAVINO</text>
  <circle cx="330" cy="340" r="128" fill="#fff" opacity="0.45"/>${picto('bag', 330, 336, 200)}
  <text x="330" y="540" font-family="${FONT}" font-weight="bold" font-size="48" fill="#222" text-anchor="middle">CUPOM DE DESCONTO</text>
  <text x="330" y="586" font-family="${FONT}" font-size="28" fill="#222" text-anchor="middle">para sócios Keltra</text>
  <rect x="150" y="624" width="360" height="64" rx="32" fill="#222"/>
  <text x="330" y="666" font-family="${FONT}" font-weight="bold" font-size="26" letter-spacing="1" fill="#ffcc00" text-anchor="middle">TOQUE PARA GANHAR</text>
  ${crest(586, 690, 56)}`,
  ),
);

// Banners 50 high across the programme's feed and the news lists (6.5 to 8 wide for tall).
write('keltra/ad-news-1.svg', ad({ ...SINGLE, title: 'OFERTAS PARA SÓCIOS', line: '', safe: 0.7 }));
write('keltra/ad-news-2.svg', ad({ ...SINGLE, title: 'CAMISA NOVA NA LOJA', line: '', safe: 0.7, tone: DARK }));
write('ads/ad-news.svg', ad({ ...SINGLE, title: 'LOJA OFICIAL', line: '', safe: 0.7 }));
write('ads/ad-videos.svg', ad({ ...SINGLE, title: 'SEJA SÓCIO KELTRA', line: '', safe: 0.7, tone: DARK }));
write('ads/ad-galleries.svg', ad({ ...SINGLE, title: 'TOUR DA ARENA', line: '', safe: 0.7 }));


/** Grass in mown stripes with the pitch's lines, for the pictures taken at the ground. */
function pitch(width, height) {
  const band = width / 8;
  const stripes = Array.from({ length: 8 }, (_, i) => `<rect x="${i * band}" width="${band}" height="${height}" fill="${i % 2 ? '#2e7d3f' : '#348a46'}"/>`).join('');
  return `${stripes}<rect width="${width}" height="${height * 0.16}" fill="${DARK}"/>
  <path d="M0 ${height * 0.16} H${width}" stroke="${GOLD}" stroke-width="${height * 0.012}"/>
  <circle cx="${width / 2}" cy="${height * 0.96}" r="${height * 0.26}" fill="none" stroke="#fff" stroke-width="${height * 0.008}" opacity="0.6"/>
  <path d="M${width / 2} ${height * 0.7} V${height}" stroke="#fff" stroke-width="${height * 0.008}" opacity="0.6"/>`;
}

/**
 * A photo of the club's day: the subject large in the middle (within the middle 60 % across and
 * 70 % down, what a cover frame of 1.2 to 2.1 wide for tall keeps), no text, the crest small.
 */
function photo(width, height, { subject, tone, ground = false }) {
  const size = Math.min(width * 0.5, height * 0.5);
  const cx = width / 2;
  const cy = height * (ground ? 0.55 : 0.5);
  const small = Math.min(width, height) * 0.11;
  return svg(
    width,
    height,
    `${ground ? pitch(width, height) : backdrop(width, height, tone)}
  ${halo(cx, cy, size * 0.62, ground ? 0.12 : 0.16)}${picto(subject, cx, cy, size)}
  ${crest(width * 0.82 - small, height * 0.87 - small, small)}`,
  );
}

// The galleries' photos (16 by 9, shown whole in a gallery, cropped on its cover).
[
  ['goal', true],
  ['stadium', false],
  ['training', true],
  ['megaphone', false],
  ['lockers', false],
  ['trophy', false],
  ['bus', false],
  ['scarf', false],
  ['whistle', true],
  ['photo', false],
  ['shirt', false],
  ['mic', false],
].forEach(([subject, ground], i) => write(`galleries/photo-${String(i + 1).padStart(2, '0')}.svg`, photo(800, 450, { subject, tone: TONES[i % TONES.length], ground })));

// Home's galleries of the men's side (the programme's galleries show the wallpapers below).
const HOME_GALLERIES = {
  '1': ['goal', 'megaphone', 'trophy', 'scarf'],
  '2': ['training', 'whistle', 'lockers'],
};
for (const [gallery, subjects] of Object.entries(HOME_GALLERIES)) {
  subjects.forEach((subject, i) =>
    write(`home/gallery-${gallery}-${i}.svg`, photo(800, 450, { subject, tone: TONES[(i + gallery.length) % TONES.length], ground: i % 2 === 0 })),
  );
}

// Home's news and videos of both sides (the titles show beside them; the women's in dark green).
const HOME_NEWS = [
  ['stadium', 'VITÓRIA EM CASA'],
  ['training', 'TREINO ABERTO'],
  ['trophy', 'CRAQUE DA RODADA'],
  ['ticket', 'INGRESSOS'],
  ['shirt', 'NOVA CAMISA'],
  ['trophy', 'BASE NA FINAL'],
];
HOME_NEWS.forEach(([subject, kicker], i) => write(`home/news-SVR-${i}.svg`, scene({ subject, kicker, line: 'SERTAVINO', tone: TONES[i % TONES.length] })));
HOME_NEWS.slice(0, 3).forEach(([subject, kicker], i) => write(`home/news-DUDERI-${i}.svg`, scene({ subject, kicker, line: 'SERTAVINO FEMININO', tone: TONES[i + 1] })));
const HOME_VIDEOS = {
  'SVR-Youtube': [['clapper', 'BASTIDORES'], ['bus', 'A CAMINHO DO JOGO'], ['lockers', 'VESTIÁRIO'], ['mic', 'ENTREVISTA']],
  'SVR-Videos': [['goal', 'MELHORES MOMENTOS'], ['tv', 'OS GOLS DA RODADA'], ['stadium', 'A FESTA NA ARENA']],
  'DUDERI-Youtube': [['clapper', 'BASTIDORES'], ['training', 'TREINO']],
  'DUDERI-Videos': [['goal', 'MELHORES MOMENTOS']],
};
for (const [key, rows] of Object.entries(HOME_VIDEOS)) {
  rows.forEach(([subject, kicker], i) =>
    write(`home/video-${key}-${i}.svg`, scene({ subject, kicker, line: key.startsWith('DUDERI') ? 'SERTAVINO FEMININO' : 'TV SERTAVINO', tone: TONES[(i + key.length) % TONES.length], video: true })),
  );
}

// Home's experiences: the programme's experience tiles and list, like the programme's own.
[
  ['lockers', GREEN],
  ['stadium', DARK],
  ['dinner', '#0d6b3c'],
].forEach(([subject, tone], i) =>
  write(`home/experience-${i}.svg`, experience(subject, tone)),
);

// The commentary's pictures, shown whole at 240, 350 or 450 high across the entry (about 290).
write('matchday/photo-small.svg', photo(640, 480, { subject: 'whistle', ground: true }));
write('matchday/photo-medium.svg', photo(640, 700, { subject: 'goal', ground: true }));
write('matchday/photo-large.svg', photo(640, 900, { subject: 'goal', ground: true }));


// The rewards catalogue's products: a round 90 or 56 across on the catalogue and the statement,
// 200 high across the screen on the product sheet. Drawn square with the product in the middle
// 45 %, inside both the circle and the band the sheet keeps.
[
  ['camisa', 'shirt', GREEN],
  ['caneca', 'mug', DARK],
  ['cachecol', 'scarf', '#0d6b3c'],
  ['bone', 'cap', '#1c231f'],
  ['estadio', 'stadium', GREEN],
  ['camarote', 'vip', DARK],
].forEach(([file, subject, tone]) =>
  write(`rewards/${file}.svg`, svg(480, 480, `${backdrop(480, 480, tone)}${halo(240, 240, 138)}${picto(subject, 240, 240, 210)}`)),
);

// The sweepstakes' prizes, shown whole (160 high across the tab's card, about 2.2 wide for tall;
// 110 square on the sheet) and in a round 56 across on the statement: drawn 2 wide for tall with
// the prize inside the middle square, the crest clear of the countdown over the top right.
[
  ['camisa-autografada', 'autograph', GREEN],
  ['viagem', 'plane', DARK],
  ['ingressos-final', 'ticket', '#0d6b3c'],
].forEach(([file, subject, tone]) =>
  write(`sweepstakes/${file}.svg`, svg(640, 320, `${backdrop(640, 320, tone)}${halo(320, 160, 120)}${picto(subject, 320, 160, 180)}${crest(40, 226, 64)}`)),
);

// The hub's explore band: a carousel across the screen, 130 high, like Home's.
write('programme/explore-1.svg', ad({ ...CAROUSEL, title: 'VISITA AO VESTIÁRIO', line: 'Uma experiência Keltra', tone: DARK }));
write('programme/explore-2.svg', ad({ ...CAROUSEL, title: 'TREINO ABERTO', line: 'O elenco de perto, para sócios' }));

// The programme's phone wallpapers, 1080 by 1920 (9 by 16): the screen shows each cropped to a
// frame a little narrower, and the lock screen's clock covers the top quarter, so the design sits
// in the middle and lower half, within x 80 to 1000. Seven designs in the club's colours.
const WALL = { width: 1080, height: 1920 };
const wordmark = (y, size, fill = '#fff') =>
  `<text x="540" y="${y}" font-family="${FONT}" font-weight="bold" font-size="${size}" letter-spacing="${size * 0.18}" fill="${fill}" text-anchor="middle">SERTAVINO</text>`;
const WALLPAPERS = [
  // The crest large, over the gold sash.
  (tone) => `${backdrop(WALL.width, WALL.height, tone)}${halo(540, 1060, 360, 0.1)}${crest(300, 820, 480)}${wordmark(1470, 84)}
  <text x="540" y="1560" font-family="${FONT}" font-size="46" letter-spacing="12" fill="${GOLD}" text-anchor="middle">DESDE 1931</text>`,
  // The home kit: green and white stripes, the crest on the chest.
  (tone) => `<rect width="1080" height="1920" fill="#fff"/>${Array.from({ length: 6 }, (_, i) => `<rect x="${i * 180}" width="90" height="1920" fill="${tone}"/>`).join('')}
  <rect y="1500" width="1080" height="420" fill="${tone}"/><rect y="1490" width="1080" height="14" fill="${GOLD}"/>${crest(380, 900, 320)}${wordmark(1700, 72)}`,
  // The ground at night, seen from the stands.
  (tone) => `<rect width="1080" height="1920" fill="${tone}"/>${halo(540, 1000, 420, 0.08)}${picto('stadium', 540, 1260, 900)}${crest(420, 720, 240)}${wordmark(1650, 76, GOLD)}`,
  // The pitch from above, the crest in the centre circle.
  () => `${pitch(1080, 1920)}<circle cx="540" cy="1100" r="230" fill="none" stroke="#fff" stroke-width="12" opacity="0.7"/>${crest(400, 960, 280)}${wordmark(1560, 72)}`,
  // A big S and the founding year, gold on the club's dark green.
  (tone) => `<rect width="1080" height="1920" fill="${tone}"/><text x="540" y="1420" font-family="${FONT}" font-weight="bold" font-size="980" fill="none" stroke="${GOLD}" stroke-width="14" text-anchor="middle" opacity="0.55">S</text>${crest(470, 500, 140)}${wordmark(1640, 72)}
  <text x="540" y="1720" font-family="${FONT}" font-size="44" letter-spacing="12" fill="${GOLD}" text-anchor="middle">1931</text>`,
  // Crests in rows, one lit.
  (tone) => `<rect width="1080" height="1920" fill="${tone}"/>${Array.from({ length: 30 }, (_, i) => {
    const x = 60 + (i % 5) * 200;
    const y = 520 + Math.floor(i / 5) * 220;
    return i === 17 ? '' : `<g opacity="0.22">${crest(x, y, 160)}</g>`;
  }).join('')}${crest(440, 960, 200)}${wordmark(1240, 64)}`,
  // The trophy, lit.
  (tone) => `${backdrop(WALL.width, WALL.height, tone)}${halo(540, 1060, 360, 0.12)}${picto('trophy', 540, 1060, 560)}${crest(470, 520, 140)}${wordmark(1560, 76)}`,
];
for (let n = 1; n <= 22; n += 1) {
  const design = WALLPAPERS[(n - 1) % WALLPAPERS.length];
  const tone = TONES[Math.floor((n - 1) / WALLPAPERS.length) % TONES.length];
  write(`wallpapers/wallpaper-${String(n).padStart(2, '0')}.svg`, svg(WALL.width, WALL.height, design(tone)));
}
