export { Slider, dotOpacity, type SliderProps } from "./Slider";
