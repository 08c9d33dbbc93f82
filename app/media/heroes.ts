// Scene heroes. Least forms: boxes of the right size, drawn in full later.

export function starHero(size: number): string {
  return `<div class="star-hero" style="width:${size}px;height:${size}px"></div>`;
}

export function winHero(size: number): string {
  return `<div class="win-hero" style="width:${size}px;height:${size}px"></div>`;
}

export function brokenHeartHero(): string {
  return `<div class="bh-hero" style="width:158px;height:150px"></div>`;
}
