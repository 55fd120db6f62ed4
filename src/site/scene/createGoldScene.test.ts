import { AdditiveBlending, Color, NoToneMapping, NormalBlending, ACESFilmicToneMapping, type Object3D, type Scene } from "three";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";

// The WebGL renderer, the environment prefilter and the composer need a GPU: stand-ins record
// what the scene asks of them.
const stub = vi.hoisted(() => ({
  renderers: [] as StubRendererType[],
  composers: [] as { renders: number; sizes: [number, number][]; disposed: boolean }[],
  failCreate: false,
}));

interface StubRendererType {
  toneMapping: number;
  toneMappingExposure: number;
  renders: { heroScale: number; visible: Record<string, boolean> }[];
  sizes: [number, number][];
  scene: Scene | null;
  disposed: boolean;
  lost: boolean;
}

vi.mock("three", async (importOriginal) => {
  const three = await importOriginal<typeof import("three")>();
  class WebGLRenderer {
    toneMapping = 0;
    toneMappingExposure = 1;
    renders: StubRendererType["renders"] = [];
    sizes: [number, number][] = [];
    scene: Scene | null = null;
    disposed = false;
    lost = false;
    constructor() {
      if (stub.failCreate) throw new Error("no WebGL");
      stub.renderers.push(this as unknown as StubRendererType);
    }
    setPixelRatio() {}
    setSize(w: number, h: number) {
      this.sizes.push([w, h]);
    }
    render(scene: Scene) {
      this.scene = scene;
      const hero = scene.getObjectByName("hero")!;
      const visible: Record<string, boolean> = {};
      for (const name of ["gem", "ingot", "coins"]) visible[name] = scene.getObjectByName(name)!.visible;
      this.renders.push({ heroScale: hero.scale.x, visible });
    }
    dispose() {
      this.disposed = true;
    }
    forceContextLoss() {
      this.lost = true;
    }
  }
  class PMREMGenerator {
    fromScene() {
      return { texture: new three.Texture(), dispose() {} };
    }
    dispose() {}
  }
  return { ...three, WebGLRenderer, PMREMGenerator };
});

vi.mock("three/examples/jsm/postprocessing/EffectComposer.js", () => ({
  EffectComposer: class {
    record = { renders: 0, sizes: [] as [number, number][], disposed: false };
    constructor(private renderer: { scene: unknown }) {
      stub.composers.push(this.record);
    }
    setPixelRatio() {}
    setSize(w: number, h: number) {
      this.record.sizes.push([w, h]);
    }
    addPass(pass: { scene?: unknown }) {
      if (pass.scene) this.renderer.scene = pass.scene;
    }
    render() {
      this.record.renders++;
    }
    dispose() {
      this.record.disposed = true;
    }
  },
}));

const { BG_COLOR, BG_COLOR_LIGHT, createGoldScene } = await import("./createGoldScene");

let coarse = false;

beforeEach(() => {
  stub.renderers.length = 0;
  stub.composers.length = 0;
  stub.failCreate = false;
  coarse = false;
  vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue(null);
  vi.stubGlobal("matchMedia", (query: string) => ({ matches: query === "(pointer: coarse)" && coarse }));
  vi.spyOn(window, "innerWidth", "get").mockReturnValue(1280);
  vi.spyOn(window, "innerHeight", "get").mockReturnValue(800);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

function make(options: { tier?: "low" | "mid" | "high"; reducedMotion?: boolean } = {}) {
  const handle = createGoldScene(document.createElement("canvas"), { tier: options.tier ?? "mid", reducedMotion: !!options.reducedMotion });
  const renderer = stub.renderers[stub.renderers.length - 1];
  const scene = renderer.scene!;
  const get = (name: string) => scene.getObjectByName(name) as Object3D;
  const dust = () => get("dust") as unknown as { material: { uniforms: Record<string, { value: unknown }>; blending: number } };
  return { handle, renderer, scene, get, dust };
}

const hex = (scene: Scene) => (scene.background as Color).getHex();

test("without WebGL the scene throws and nothing is left behind", () => {
  stub.failCreate = true;
  expect(() => make()).toThrow("no WebGL");
});

test("the warm-up draws every model once, with the hero group shrunk out of sight", () => {
  const { renderer } = make();
  expect(renderer.renders).toEqual([{ heroScale: 0.0001, visible: { gem: true, ingot: true, coins: true } }]);
});

describe("pose", () => {
  test.each([
    ["a weight above 1 counts as 1", { wIngot: 1.5 }, "ingot", true, 0.6],
    ["a weight of 0.004 hides its model", { wCoins: 0.004 }, "coins", false, 0.88 * 0.004 ** 2 * (3 - 0.008)],
    ["a negative weight hides it at the smallest scale", { wGem: -1 }, "gem", false, 0.0001],
    ["a half weight eases to half size", { wGem: 0.5 }, "gem", true, 1.05 * 0.5],
  ])("%s", (_name, weights, model, visible, scale) => {
    const { handle, get } = make();
    Object.assign(handle.pose, { wGem: 0, wIngot: 0, wCoins: 0 }, weights);
    handle.render(0.016);
    expect(get(model).visible).toBe(visible);
    expect(get(model).scale.x).toBeCloseTo(Math.max(scale, 0.0001), 8);
  });

  test("render(1.0) after a long pause moves the scene as if 0.05 s had passed", () => {
    const { handle, get } = make();
    handle.intro.ry = 0;
    handle.render(1.0);
    expect(get("gem").rotation.y).toBeCloseTo(handle.pose.ry + 0.05 * 0.22, 10);
  });

  test("the intro scales the hero group and turns the models", () => {
    const { handle, get } = make();
    expect(handle.intro).toEqual({ s: 0, ry: Math.PI * 2 });
    handle.render(0);
    expect(get("hero").scale.x).toBe(0.0001);
    handle.intro.s = 1;
    handle.pose.s = 1.05;
    handle.render(0);
    expect(get("hero").scale.x).toBeCloseTo(1.05, 10);
  });
});

describe("reduced motion", () => {
  test("no intro, frozen dust, no bob, slow spin and themes applied at once", () => {
    const { handle, scene, get, dust } = make({ reducedMotion: true });
    expect(handle.intro).toEqual({ s: 1, ry: 0 });
    handle.render(0.05);
    handle.render(0.05);
    expect(dust().material.uniforms.uTime.value).toBe(0);
    expect(get("hero").position.y).toBe(handle.pose.y);
    expect(get("gem").rotation.y).toBeCloseTo(handle.pose.ry + 0.1 * 0.04, 10);
    handle.setTheme("light");
    expect(hex(scene)).toBe(BG_COLOR_LIGHT);
  });
});

describe("theme", () => {
  test("light glides at 4 per second and snaps once within 0.001", () => {
    const { handle, scene, renderer } = make();
    handle.setTheme("light");
    expect(hex(scene)).toBe(BG_COLOR);
    handle.render(0.05);
    const expected = new Color(BG_COLOR).lerp(new Color(BG_COLOR_LIGHT), 0.2).getHex();
    expect(hex(scene)).toBe(expected);
    expect(renderer.toneMapping).toBe(ACESFilmicToneMapping);
    for (let i = 0; i < 200; i++) handle.render(0.05);
    expect(hex(scene)).toBe(BG_COLOR_LIGHT);
    expect((scene.fog as unknown as { color: Color }).color.getHex()).toBe(BG_COLOR_LIGHT);
  });

  test("just above mix 0.5 tone mapping goes off and the dust turns dark gold with normal blending", () => {
    const { handle, renderer, dust } = make();
    handle.setTheme("light");
    let mix = 0;
    while (mix <= 0.5) {
      expect(renderer.toneMapping).toBe(ACESFilmicToneMapping);
      expect(dust().material.blending).toBe(AdditiveBlending);
      handle.render(0.05);
      mix += (1 - mix) * 0.2;
    }
    expect(renderer.toneMapping).toBe(NoToneMapping);
    expect(renderer.toneMappingExposure).toBe(0.92);
    expect(dust().material.blending).toBe(NormalBlending);
    expect((dust().material.uniforms.uColor.value as Color).getHex()).toBe(0xa6821c);
    handle.setTheme("dark", true);
    expect((dust().material.uniforms.uColor.value as Color).getHex()).toBe(0xefd289);
    expect(renderer.toneMappingExposure).toBe(0.95);
  });

  test("a backdrop colour holds in both themes; null restores the defaults", () => {
    const { handle, scene } = make();
    handle.setBackdrop("#123456");
    expect(hex(scene)).toBe(0x123456);
    handle.setTheme("light", true);
    expect(hex(scene)).toBe(0x123456);
    handle.setBackdrop(null);
    expect(hex(scene)).toBe(BG_COLOR_LIGHT);
    handle.setTheme("dark", true);
    expect(hex(scene)).toBe(BG_COLOR);
  });
});

describe("resize on a phone", () => {
  test.each([
    ["800 → 700 high, same width: ignored", 1280, 700, false],
    ["800 → 400: applied", 1280, 400, true],
    ["800 → 900: applied", 1280, 900, true],
    ["a width change: applied", 1000, 780, true],
  ])("%s", (_name, width, height, applied) => {
    coarse = true;
    const { handle, renderer } = make();
    const before = renderer.sizes.length;
    vi.spyOn(window, "innerWidth", "get").mockReturnValue(width);
    vi.spyOn(window, "innerHeight", "get").mockReturnValue(height);
    handle.resize();
    expect(renderer.sizes.length > before).toBe(applied);
    if (applied) expect(renderer.sizes.at(-1)).toEqual([width, height]);
  });
});

describe("tiers", () => {
  test("high draws through the bloom composer; lower tiers draw directly", () => {
    const high = make({ tier: "high" });
    high.handle.render(0.016);
    expect(stub.composers).toHaveLength(1);
    expect(stub.composers[0].renders).toBe(2);
    const mid = make({ tier: "mid" });
    mid.handle.render(0.016);
    expect(stub.composers).toHaveLength(1);
    expect(mid.renderer.renders).toHaveLength(2);
  });

  test.each([
    ["low", 70, 6],
    ["mid", 150, 10],
    ["high", 260, 16],
  ] as const)("%s: %i dust points and %i small gems", (tier, dust, gems) => {
    const { scene, get } = make({ tier });
    const points = get("dust") as unknown as { geometry: { getAttribute(n: string): { count: number } } };
    expect(points.geometry.getAttribute("position").count).toBe(dust);
    expect(scene.children.filter((c) => c.name === "small-gem")).toHaveLength(gems);
  });
});

test("dispose stops the pointer, releases everything and drops the context", () => {
  const { handle, renderer, get } = make({ tier: "high" });
  const remove = vi.spyOn(window, "removeEventListener");
  handle.dispose();
  expect(remove).toHaveBeenCalledWith("pointermove", expect.any(Function));
  expect(stub.composers[0].disposed).toBe(true);
  expect(renderer.disposed).toBe(true);
  expect(renderer.lost).toBe(true);
  window.dispatchEvent(new PointerEvent("pointermove", { clientX: 1280, clientY: 0 }));
  handle.render(0.05);
  expect(get("hero").position.x).toBeCloseTo(handle.pose.x, 10);
});
