import type { FastifyInstance } from "fastify";

import type { BackendContext } from "../context";
import { cmsRoutes } from "./cms";

export type RouteModule = (app: FastifyInstance, ctx: BackendContext) => void | Promise<void>;

/** Every route module of the local backend; add new ones here. */
export const routeModules: RouteModule[] = [cmsRoutes];
