export { colorCodes, generateUsername, getColorFromUsername, type UsernameColor } from "./username";
