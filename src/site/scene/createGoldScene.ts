/*
 * Builds a three.js scene in which three gold models share one hero group, and returns a handle
 * that drives it. The caller changes the handle's pose and intro objects in place, and render(dt)
 * reads them, advances a shared clock, moves everything and draws. Drawing goes straight to the
 * renderer, or through a bloom composer on the high tier. A theme change sets a target that later
 * render calls glide towards, unless it is applied at once. GPU resources are registered for
 * release as they are created, and dispose frees them before the renderer itself.
 */
import {
  ACESFilmicToneMapping,
  AdditiveBlending,
  BufferAttribute,
  BufferGeometry,
  CanvasTexture,
  Color,
  CylinderGeometry,
  DirectionalLight,
  EdgesGeometry,
  ExtrudeGeometry,
  FogExp2,
  Group,
  LatheGeometry,
  LineBasicMaterial,
  LineSegments,
  Mesh,
  MeshBasicMaterial,
  MeshStandardMaterial,
  NoToneMapping,
  NormalBlending,
  PerspectiveCamera,
  PlaneGeometry,
  PMREMGenerator,
  PointLight,
  Points,
  Scene,
  ShaderMaterial,
  Shape,
  Sprite,
  SpriteMaterial,
  SRGBColorSpace,
  TorusGeometry,
  Vector2,
  WebGLRenderer,
  type Blending,
  type Material,
  type MeshStandardMaterialParameters,
} from "three";
import { RoomEnvironment } from "three/examples/jsm/environments/RoomEnvironment.js";
import { EffectComposer } from "three/examples/jsm/postprocessing/EffectComposer.js";
import { OutputPass } from "three/examples/jsm/postprocessing/OutputPass.js";
import { RenderPass } from "three/examples/jsm/postprocessing/RenderPass.js";
import { UnrealBloomPass } from "three/examples/jsm/postprocessing/UnrealBloomPass.js";
import type { DeviceTier } from "../../core/motion/deviceTier";
import { paintCoinFace, paintGlow, paintIngotPlate, paintStar } from "./goldTextures";
import type { ScenePose } from "./scenePoses";

export const BG_COLOR = 0x0b0906;
export const BG_COLOR_LIGHT = 0xf7f1e3;

/**
 * s multiplies pose.s on the hero group, while ry is added to the yaw of each model.
 */
export interface SceneIntro {
  s: number;
  ry: number;
}

/**
 * pose and intro are the very objects render reads, so change their fields; replacing the objects
 * on the handle has no effect.
 */
export interface GoldSceneHandle {
  pose: ScenePose;
  intro: SceneIntro;
  setTheme(mode: string, immediate?: boolean): void;
  setBackdrop(color: string | number | null): void;
  /**
   * dt is in seconds.
   */
  render(dt: number): void;
  resize(): void;
  dispose(): void;
}

export interface GoldSceneOptions {
  tier: DeviceTier;
  reducedMotion: boolean;
}

/**
 * Upper limits, not fixed ratios: a screen with ratio 3 draws at 1.5 on mid, while a screen with
 * ratio 1 stays at 1.
 */
const PIXEL_RATIO_CAP: Record<DeviceTier, number> = { low: 1, mid: 1.5, high: 1.75 };
const DUST_COUNT: Record<DeviceTier, number> = { low: 70, mid: 150, high: 260 };
const SMALL_GEMS: Record<DeviceTier, number> = { low: 6, mid: 10, high: 16 };
/**
 * Sideways offsets for the nine stacked coins. The same table serves x and z with a shift of
 * three: coin 8 takes x from entry 8 (0.02) and z from entry 2 (0.035).
 */
const STACK_JITTER = [0.02, -0.03, 0.035, -0.015, 0.03, -0.025, 0.018, -0.03, 0.02];
/**
 * x, y and z inside the hero group, then a phase in radians that keeps the sparkles from flashing
 * together.
 */
const SPARKLES: readonly [number, number, number, number][] = [
  [0.95, 0.75, 0.95, 0],
  [-0.85, 0.45, 1, 2.2],
  [0.1, -0.55, 1.1, 4.1],
  [-0.3, 1, 0.5, 5.6],
];
const DUST_DARK = 0xefd289;
const DUST_LIGHT = 0xa6821c;
const SPARKLE_DARK = 0xfff1d0;
const SPARKLE_LIGHT = 0xb8860b;

/**
 * Shared by every scene, hence frozen; createGoldScene spreads it into a fresh object that may be
 * changed.
 */
export const INITIAL_POSE: Readonly<ScenePose> = Object.freeze({
  x: -2.4,
  y: 0,
  z: 0,
  s: 1,
  rx: 0.1,
  ry: 0.4,
  rz: 0,
  glow: 1,
  wGem: 1,
  wIngot: 0,
  wCoins: 0,
  ambient: 1,
});

/**
 * Motion is worked out on the GPU from uTime, so the buffers stay as uploaded. Height wraps in a
 * band of 10 units: a point that starts at 4.9 and has risen 0.3 shows at -4.8. The seed varies
 * speed, sway, twinkle and size, and max(0.001, -mv.z) avoids dividing by zero at the camera.
 */
const DUST_VERTEX = /* glsl */ `
uniform float uTime;
uniform float uPixelRatio;
attribute float aSeed;
varying float vBright;
void main() {
  vec3 p = position;
  p.y = mod(p.y + 5.0 + uTime * (0.08 + 0.22 * aSeed), 10.0) - 5.0;
  p.x += 0.18 * sin(0.3 * uTime + 20.0 * aSeed);
  float w = pow(max(0.0, sin(uTime * (0.7 + 1.5 * aSeed) + 40.0 * aSeed)), 3.0);
  vBright = 0.12 + 0.88 * w;
  vec4 mv = modelViewMatrix * vec4(p, 1.0);
  gl_Position = projectionMatrix * mv;
  gl_PointSize = 30.0 * uPixelRatio * (0.3 + 0.7 * aSeed) * (0.55 + 0.45 * w) / max(0.001, -mv.z);
}`;

const DUST_FRAGMENT = /* glsl */ `
uniform vec3 uColor;
uniform float uAlpha;
varying float vBright;
void main() {
  float d = length(gl_PointCoord - vec2(0.5));
  float a = smoothstep(0.5, 0.0, d);
  gl_FragColor = vec4(uColor, a * a * vBright * uAlpha);
}`;

/**
 * Revolves a side profile around the y axis, with one flat side per segment. The caller owns the
 * geometry and must dispose it.
 */
export function gemGeometry(segments: number): LatheGeometry {
  // Radius and height pairs from the bottom tip to the top. Radius 0 at both ends closes the
  // shape.
  const profile = [
    [0, -1.05],
    [0.42, -0.5],
    [1, 0.14],
    [1, 0.22],
    [0.8, 0.42],
    [0.56, 0.62],
    [0, 0.62],
  ].map(([r, h]) => new Vector2(r, h));
  const geometry = new LatheGeometry(profile, segments);
  // Heights of -1.05 to 0.62 become -0.84 to 0.83, so the gem turns about its middle.
  geometry.translate(0, 0.21, 0);
  return geometry;
}

/**
 * Eases in and out: 0.25 gives about 0.156 and 0.5 gives 0.5. It needs input from 0 to 1, since
 * 1.5 would give 0 and shrink a model away; render clamps first.
 */
const smooth = (w: number) => w * w * (3 - 2 * w);
const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** The decorative gold scene on a full-viewport canvas; throws when WebGL is unavailable. */
export function createGoldScene(canvas: HTMLCanvasElement, { tier, reducedMotion }: GoldSceneOptions): GoldSceneHandle {
  // Comes first because it can throw: at this point no listener is attached and no other resource
  // exists.
  const renderer = new WebGLRenderer({ canvas, antialias: tier !== "low", powerPreference: "high-performance" });
  const releases: (() => void)[] = [];
  // Registers the release and hands the same object back, so it can wrap a constructor call in
  // place. Track a shared resource once, where it is made.
  const track = <T extends { dispose(): void }>(thing: T): T => {
    releases.push(() => thing.dispose());
    return thing;
  };

  const pixelRatio = Math.min(window.devicePixelRatio || 1, PIXEL_RATIO_CAP[tier]);
  renderer.setPixelRatio(pixelRatio);
  // The false leaves the canvas's CSS size alone; only its drawing buffer is resized.
  renderer.setSize(window.innerWidth, window.innerHeight, false);
  renderer.toneMapping = ACESFilmicToneMapping;
  renderer.toneMappingExposure = 0.95;

  // The two ends of the theme blend. setBackdrop rewrites them, and applyTheme mixes them into
  // background, the same Color object the scene holds.
  const darkBg = new Color(BG_COLOR);
  const lightBg = new Color(BG_COLOR_LIGHT);
  const background = new Color(BG_COLOR);
  const scene = new Scene();
  scene.background = background;
  scene.fog = new FogExp2(BG_COLOR, 0.03);

  const camera = new PerspectiveCamera(35, window.innerWidth / window.innerHeight, 0.1, 60);
  camera.position.set(0, 0, 9);
  camera.lookAt(0, 0, 0);

  // Full metal has no diffuse colour and shows mostly reflections, so without this environment the
  // gold would look nearly black.
  const pmrem = track(new PMREMGenerator(renderer));
  const envTarget = track(pmrem.fromScene(track(new RoomEnvironment()), 0.04));
  scene.environment = envTarget.texture;
  scene.environmentIntensity = 0.7;

  // Overrides are spread last and so win over the defaults. Each call creates a separate material.
  const gold = (overrides: MeshStandardMaterialParameters = {}) =>
    track(new MeshStandardMaterial({ color: 0xc9a227, metalness: 1, roughness: 0.3, envMapIntensity: 1.2, ...overrides }));
  const texture = (source: HTMLCanvasElement) => {
    const t = track(new CanvasTexture(source));
    // The canvas colours are sRGB; marking them so lets three convert them to linear values before
    // lighting.
    t.colorSpace = SRGBColorSpace;
    return t;
  };

  const hero = new Group();
  hero.name = "hero";
  scene.add(hero);

  // Gem
  const gemGeo = track(gemGeometry(tier === "low" ? 8 : 12));
  const gemMesh = new Mesh(gemGeo, gold({ flatShading: true, roughness: 0.26 }));
  const edges = new LineSegments(
    track(new EdgesGeometry(gemGeo, 12)),
    track(new LineBasicMaterial({ color: 0xefd289, transparent: true, opacity: 0.55 })),
  );
  // Slightly larger than the gem, so the lines don't flicker against the faces they lie on.
  edges.scale.setScalar(1.002);
  const gem = new Group();
  gem.name = "gem";
  gem.add(gemMesh, edges);
  gem.scale.setScalar(1.05);

  // Ingot
  const outline = new Shape();
  // Cross-section of the bar: 1.5 wide at the bottom, 2 at the top and 0.78 high, before the
  // bevel.
  outline.moveTo(-0.75, 0);
  outline.lineTo(0.75, 0);
  outline.lineTo(1, 0.78);
  outline.lineTo(-1, 0.78);
  outline.closePath();
  const ingotGeo = track(
    new ExtrudeGeometry(outline, { depth: 2.9, bevelEnabled: true, bevelThickness: 0.09, bevelSize: 0.09, bevelSegments: 5, steps: 1 }),
  );
  // Centre first, then turn, so the bar rotates about its own middle and its extruded length ends
  // up along x.
  ingotGeo.center();
  ingotGeo.rotateY(Math.PI / 2);
  ingotGeo.computeBoundingBox();
  // The bevel adds 0.09 above and below, so the top sits at (0.78 + 0.18) / 2 = 0.48, which is
  // also the fallback.
  const ingotTop = ingotGeo.boundingBox?.max.y ?? 0.48;
  const plateTexture = texture(paintIngotPlate());
  plateTexture.anisotropy = 8;
  const plate = new Mesh(
    track(new PlaneGeometry(2.55, 1.15)),
    gold({ map: plateTexture, color: 0xffffff, roughness: 0.34, metalness: 0.85 }),
  );
  // A plane faces +z; this quarter turn makes it face up.
  plate.rotation.x = -Math.PI / 2;
  // The small gap keeps the plate from flickering against the top of the bar.
  plate.position.y = ingotTop + 0.004;
  const ingotBody = new Group();
  ingotBody.add(new Mesh(ingotGeo, gold({ color: 0xdcb447, roughness: 0.3 })), plate);
  // The tilt belongs on this inner group because render overwrites the rotation of the outer one
  // on each frame.
  ingotBody.rotation.z = 0.05;
  const ingot = new Group();
  ingot.name = "ingot";
  ingot.add(ingotBody);
  ingot.scale.setScalar(0.6);

  // Coins
  const coinGeo = track(new CylinderGeometry(1, 1, 0.16, 72));
  const rimGeo = track(new TorusGeometry(0.93, 0.04, 10, 72));
  const faceTexture = texture(paintCoinFace());
  const coinSide = gold({ roughness: 0.32 });
  const coinFace = gold({ map: faceTexture, color: 0xffffff, roughness: 0.3, metalness: 0.9 });
  const rimMaterial = gold({ color: 0xf0d27a, roughness: 0.22 });
  // Coins share geometries and materials, so another coin adds only meshes and nothing more to
  // release.
  const makeCoin = () => {
    const coin = new Group();
    // A cylinder takes its materials in the order side, top, bottom.
    coin.add(new Mesh(coinGeo, [coinSide, coinFace, coinFace]));
    // Half the coin's thickness of 0.16 puts one rim at each face.
    for (const y of [0.08, -0.08]) {
      const rim = new Mesh(rimGeo, rimMaterial);
      rim.rotation.x = Math.PI / 2;
      rim.position.y = y;
      coin.add(rim);
    }
    return coin;
  };
  const stack = new Group();
  for (let i = 0; i < 9; i++) {
    const coin = makeCoin();
    // A step of 0.17 against a thickness of 0.16 keeps neighbouring faces from lying in the same
    // plane.
    coin.position.set(STACK_JITTER[i], 0.17 * i, STACK_JITTER[(i + 3) % 9]);
    coin.rotation.y = 0.55 * i;
    stack.add(coin);
  }
  stack.position.set(0.25, -0.75, 0);
  const looseA = makeCoin();
  looseA.rotation.set(Math.PI / 2 - 0.22, 0.2, 0.55);
  looseA.position.set(-1.3, -0.3, 0.35);
  looseA.scale.setScalar(0.92);
  const looseB = makeCoin();
  looseB.rotation.set(0.12, 0.9, -0.1);
  looseB.position.set(1.45, -0.62, 0.9);
  looseB.scale.setScalar(0.72);
  const coins = new Group();
  coins.name = "coins";
  coins.add(stack, looseA, looseB);
  coins.scale.setScalar(0.88);

  // base is the scale at full weight. The weight functions read the pose afresh on each frame, so
  // a new model needs an entry here as well as a weight in the pose.
  const models: { object: Group; base: number; weight: (p: ScenePose) => number }[] = [
    { object: gem, base: 1.05, weight: (p) => p.wGem },
    { object: ingot, base: 0.6, weight: (p) => p.wIngot },
    { object: coins, base: 0.88, weight: (p) => p.wCoins },
  ];
  for (const { object } of models) {
    // With this order the yaw turns about the hero's upright axis even while the model is tilted.
    object.rotation.order = "YXZ";
    hero.add(object);
  }

  // Floor glow
  const glowMaterial = track(
    new MeshBasicMaterial({
      map: texture(paintGlow()),
      color: 0xc9a227,
      transparent: true,
      opacity: 0.3,
      blending: AdditiveBlending,
      depthWrite: false,
    }),
  );
  const floor = new Mesh(track(new PlaneGeometry(7, 7)), glowMaterial);
  floor.name = "floor-glow";
  floor.rotation.x = -Math.PI / 2;
  floor.position.y = -1.55;
  hero.add(floor);

  // Sparkles
  const starTexture = texture(paintStar());
  // Each sprite needs its own material because render fades them separately; the texture is
  // shared.
  const sparkles = SPARKLES.map(([x, y, z, phase]) => {
    const material = track(
      new SpriteMaterial({
        map: starTexture,
        color: SPARKLE_DARK,
        blending: AdditiveBlending,
        depthWrite: false,
        depthTest: false,
        transparent: true,
      }),
    );
    const sprite = new Sprite(material);
    sprite.position.set(x, y, z);
    // Drawn late and without a depth test, the sparkles stay visible in front of the models.
    sprite.renderOrder = 999;
    hero.add(sprite);
    return { sprite, material, phase };
  });

  // Lights
  const sun = new DirectionalLight(0xffe8bd, 1.1);
  sun.position.set(-4, 5, 5);
  scene.add(sun);
  const warm = new PointLight(0xe8c468, 3.5, 11, 1.5);
  warm.position.set(2.6, -0.6, 3);
  const amber = new PointLight(0xffb85c, 3, 12, 1.5);
  amber.position.set(-2.6, 1.6, -3);
  hero.add(warm, amber);
  // Added to the scene, not the hero, so its path ignores the pose. It stays dark until render
  // sets its intensity.
  const sweep = new PointLight(0xffffff, 0, 14, 1.3);
  scene.add(sweep);

  // Dust
  const dustCount = DUST_COUNT[tier];
  const positions = new Float32Array(dustCount * 3);
  const seeds = new Float32Array(dustCount);
  for (let i = 0; i < dustCount; i++) {
    positions[i * 3] = -8 + 16 * Math.random();
    // This range must match the shader's wrap band of -5 to 5.
    positions[i * 3 + 1] = -5 + 10 * Math.random();
    positions[i * 3 + 2] = -4 + 7 * Math.random();
    seeds[i] = Math.random();
  }
  const dustGeo = track(new BufferGeometry());
  dustGeo.setAttribute("position", new BufferAttribute(positions, 3));
  dustGeo.setAttribute("aSeed", new BufferAttribute(seeds, 1));
  const dustMaterial = track(
    new ShaderMaterial({
      uniforms: {
        uTime: { value: 0 },
        uPixelRatio: { value: pixelRatio },
        uAlpha: { value: 1 },
        uColor: { value: new Color(DUST_DARK) },
      },
      vertexShader: DUST_VERTEX,
      fragmentShader: DUST_FRAGMENT,
      transparent: true,
      blending: AdditiveBlending,
      depthWrite: false,
    }),
  );
  const dust = new Points(dustGeo, dustMaterial);
  dust.name = "dust";
  // The shader moves the points, so bounds computed from the stored positions could cull dust that
  // is in view.
  dust.frustumCulled = false;
  scene.add(dust);

  // Small gems around the hero
  const smallGemGeo = track(gemGeometry(8));
  const smallGemMaterial = track(
    new MeshStandardMaterial({ color: 0xe8c468, metalness: 1, roughness: 0.22, flatShading: true, envMapIntensity: 1.2, transparent: true }),
  );
  const gemCount = SMALL_GEMS[tier];
  // Gems are spaced evenly by angle around the hero, and remainders of i vary them without
  // randomness: gem 3 gets scale 0.07 + 0.011 × 1 = 0.081. The h values are home positions that
  // render drifts around.
  const smallGems = Array.from({ length: gemCount }, (_, i) => {
    const theta = (2 * Math.PI * i) / gemCount + 0.6;
    const mesh = new Mesh(smallGemGeo, smallGemMaterial);
    mesh.scale.setScalar(0.07 + 0.011 * ((37 * i) % 10));
    mesh.rotation.set(i, 0.7 * i, 0);
    mesh.name = "small-gem";
    scene.add(mesh);
    return {
      mesh,
      hx: 1.25 * Math.cos(theta) * (4.6 + 1.3 * (i % 3)),
      hy: 3.2 * Math.sin(1.7 * theta),
      hz: -5 + 0.9 * (i % 5),
      spinX: 0.1 + 0.07 * (i % 4),
      spinY: 0.3 + 0.15 * (i % 3),
      depth: 0.4 + 0.2 * (i % 5),
      phase: 1.7 * i,
    };
  });

  // Bloom only where the device can afford it
  let composer: EffectComposer | null = null;
  let bloom: UnrealBloomPass | null = null;
  if (tier === "high") {
    composer = new EffectComposer(renderer);
    composer.setPixelRatio(pixelRatio);
    composer.setSize(window.innerWidth, window.innerHeight);
    composer.addPass(new RenderPass(scene, camera));
    bloom = new UnrealBloomPass(new Vector2(window.innerWidth, window.innerHeight), 0.2, 0.5, 0.95);
    composer.addPass(bloom);
    // Must stay last: it applies the renderer's tone mapping and the output colour space to the
    // finished image.
    composer.addPass(new OutputPass());
    // A constant keeps its non-null type inside the closure, which the reassignable composer
    // variable would not.
    const made = composer;
    releases.push(() => made.dispose());
    const madeBloom = bloom;
    releases.push(() => madeBloom.dispose());
  }

  const pose: ScenePose = { ...INITIAL_POSE };
  // Normally the hero starts at size zero with a full extra turn, and stays out of sight until the
  // caller raises s. Reduced motion starts with the intro finished.
  const intro: SceneIntro = reducedMotion ? { s: 1, ry: 0 } : { s: 0, ry: Math.PI * 2 };
  const spin = reducedMotion ? 0.04 : 0.22;
  const pointer = { x: 0, y: 0, tx: 0, ty: 0 };
  // target is the theme being approached and mix the current blend, 0 for dark and 1 for light.
  // light records which set of materials is in use.
  let target = 0;
  let mix = 0;
  let light = false;
  let clock = 0;
  const coarse = typeof window.matchMedia === "function" && window.matchMedia("(pointer: coarse)").matches;
  let lastWidth = window.innerWidth;
  let lastHeight = window.innerHeight;

  const setBlending = (blending: Blending) => {
    for (const material of [dustMaterial, glowMaterial, ...sparkles.map((s) => s.material)] as Material[]) {
      material.blending = blending;
      material.needsUpdate = true;
    }
  };

  // Blends background and fog by m, then picks the settings that cannot be blended. Exactly 0.5
  // still counts as dark.
  function applyTheme(m: number): void {
    background.copy(darkBg).lerp(lightBg, m);
    (scene.fog as FogExp2).color.copy(background);
    const isLight = m > 0.5;
    renderer.toneMapping = isLight ? NoToneMapping : ACESFilmicToneMapping;
    renderer.toneMappingExposure = isLight ? 0.92 : 0.95;
    // Blending changes only on crossing the midpoint, which spares needless material updates.
    // Additive light would vanish on a pale background, so the light theme uses normal blending
    // with darker colours.
    if (isLight !== light) {
      light = isLight;
      setBlending(isLight ? NormalBlending : AdditiveBlending);
      (dustMaterial.uniforms.uColor.value as Color).setHex(isLight ? DUST_LIGHT : DUST_DARK);
      for (const s of sparkles) s.material.color.setHex(isLight ? SPARKLE_LIGHT : SPARKLE_DARK);
    }
  }

  const draw = () => {
    if (composer) composer.render();
    else renderer.render(scene, camera);
  };

  function render(dtIn: number): void {
    // Negative steps count as 0 and long ones as 0.05 s, so a one-second pause adds only 0.05 ×
    // 0.22 = 0.011 radians of normal spin.
    const dt = Math.min(Math.max(dtIn, 0), 0.05);
    clock += dt;
    // Share of the remaining pointer distance covered in this frame, at most 0.15.
    const k = Math.min(1, 3 * dt);

    // At the largest step a fifth of the gap closes per frame: 0.2, 0.36, 0.488, 0.59. The snap
    // ends the approach, and a settled theme costs nothing.
    if (Math.abs(target - mix) > 0.001) {
      mix += (target - mix) * Math.min(1, 4 * dt);
      if (Math.abs(target - mix) <= 0.001) mix = target;
      applyTheme(mix);
    }

    pointer.x += (pointer.tx - pointer.x) * k;
    pointer.y += (pointer.ty - pointer.y) * k;

    const bob = reducedMotion ? 0 : 0.07 * Math.sin(0.8 * clock);
    hero.position.set(pose.x + 0.14 * pointer.x, pose.y + bob - 0.06 * pointer.y, pose.z);
    // A scale of exactly 0 would make the matrix impossible to invert, hence the floor here and
    // for the models below.
    hero.scale.setScalar(Math.max(pose.s * intro.s, 0.0001));

    for (const model of models) {
      const w = clamp01(model.weight(pose));
      model.object.visible = w > 0.004;
      model.object.scale.setScalar(Math.max(model.base * smooth(w), 0.0001));
      model.object.rotation.set(
        0.5 * pose.rx + 0.14 * pointer.y,
        pose.ry + clock * spin + intro.ry + 0.35 * pointer.x,
        0.5 * pose.rz + (reducedMotion ? 0 : 0.03 * Math.sin(0.5 * clock)),
      );
    }

    warm.intensity = 3.5 * pose.glow;
    amber.intensity = 3 * pose.glow;
    glowMaterial.opacity = (0.07 + 0.1 * pose.glow) * (1 - 0.35 * mix);
    if (bloom) bloom.strength = (0.12 + 0.08 * pose.glow) * (1 - mix);

    for (const s of sparkles) {
      // The tenth power turns a smooth wave into a brief flash: a sine of 0.5 gives only about
      // 0.001. Negative values are cut first, because an even power would turn them into a second
      // flash.
      const p = Math.max(0, Math.sin(1.2 * clock + s.phase)) ** 10;
      s.sprite.scale.set(0.12 + 0.55 * p, 0.12 + 0.55 * p, 1);
      s.material.opacity = (0.1 + 0.75 * p) * (1 - 0.3 * mix);
    }

    // One pass takes 7 seconds. At 3.5 s the light is at x = 0 with intensity 5; it is dark at
    // both ends, which hides the jump back.
    const a = (clock % 7) / 7;
    sweep.position.set(-5 + 10 * a, 2.4, 3.5);
    sweep.intensity = 5 * Math.max(0, Math.sin(Math.PI * a));

    dustMaterial.uniforms.uTime.value = reducedMotion ? 0 : clock;
    dustMaterial.uniforms.uAlpha.value = (0.35 + 0.65 * pose.ambient) * (1 - 0.15 * mix);
    // Dust shifts a fifth as far as the hero and the opposite way, which adds depth.
    dust.position.y = -0.2 * pose.y;

    // Opacity never drops below 0.15 for ambient values from 0 up, so hiding the gems takes this
    // separate flag.
    const gemsShown = pose.ambient > 0.02;
    smallGemMaterial.opacity = Math.min(0.7, 0.15 + 0.55 * pose.ambient);
    for (const g of smallGems) {
      // Position is rebuilt from the home values each frame and cannot drift away, whereas the
      // rotation below accumulates.
      g.mesh.position.set(
        g.hx + 0.25 * Math.sin(0.3 * clock + g.phase) - pointer.x * g.depth * 0.5,
        g.hy + 0.3 * Math.cos(0.4 * clock + g.phase) + pointer.y * g.depth * 0.3,
        g.hz,
      );
      if (!reducedMotion) {
        g.mesh.rotation.x += g.spinX * dt;
        g.mesh.rotation.y += g.spinY * dt;
      }
      g.mesh.visible = gemsShown;
    }

    camera.position.x = 0.2 * pointer.x;
    camera.position.y = -0.1 * pointer.y;
    // Aim again after moving, so the origin stays in the centre of the picture.
    camera.lookAt(0, 0, 0);
    draw();
  }

  // With a coarse pointer and unchanged width, 800 to 700 is skipped (700 is above 480), but 800
  // to 400 is applied. A skipped call leaves the stored size alone, so the next one still compares
  // with 800.
  function resize(): void {
    const width = window.innerWidth;
    const height = window.innerHeight;
    // A mobile browser bar sliding in is not a real resize.
    if (coarse && width === lastWidth && height <= lastHeight && height > 0.6 * lastHeight) return;
    lastWidth = width;
    lastHeight = height;
    renderer.setSize(width, height, false);
    composer?.setSize(width, height);
    camera.aspect = width / height;
    camera.updateProjectionMatrix();
  }

  // Maps the window to -1 to 1 with 0 at the centre. Only the targets change here; render eases
  // towards them.
  const onPointer = (event: PointerEvent) => {
    pointer.tx = (event.clientX / window.innerWidth - 0.5) * 2;
    pointer.ty = (event.clientY / window.innerHeight - 0.5) * 2;
  };
  window.addEventListener("pointermove", onPointer, { passive: true });

  // Warm-up: draw every model once, invisibly small, so no shader compiles on a visible frame.
  hero.scale.setScalar(0.0001);
  // Hidden objects are not drawn, so each model must be visible for its shaders to compile.
  for (const { object } of models) object.visible = true;
  draw();
  hero.scale.setScalar(1);

  return {
    pose,
    intro,
    // Any mode other than "light" means dark. Without immediate or reduced motion only the target
    // changes, and the blend needs further render calls.
    setTheme(mode, immediate = false) {
      target = mode === "light" ? 1 : 0;
      if (immediate || reducedMotion) {
        mix = target;
        applyTheme(mix);
      }
    },
    // A colour goes to both ends of the blend, so it holds whatever the theme; null restores both
    // defaults. It applies at once because a settled render no longer calls applyTheme.
    setBackdrop(color) {
      if (color === null) {
        darkBg.setHex(BG_COLOR);
        lightBg.setHex(BG_COLOR_LIGHT);
      } else {
        darkBg.set(color);
        lightBg.set(color);
      }
      applyTheme(mix);
    },
    render,
    resize,
    // The listener goes first, then the tracked resources in order of registration, and the
    // renderer they depend on last.
    dispose() {
      window.removeEventListener("pointermove", onPointer);
      for (const release of releases) {
        try {
          release();
        } catch {
          // One stuck resource must not keep the others alive.
        }
      }
      try {
        renderer.dispose();
        renderer.forceContextLoss();
      } catch {
        // The context may already be gone.
      }
    },
  };
}

