import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import libraries from "../fixtures/projects/libraries.json" with { type: "json" };
import materialSearch from "../fixtures/projects/materialSearch.json" with { type: "json" };
import project301 from "../fixtures/projects/project301.json" with { type: "json" };
import project42 from "../fixtures/projects/project42.json" with { type: "json" };
import projectSources from "../fixtures/projects/projectSources.json" with { type: "json" };
import type { ShopMemory } from "../shopMemory";
import { sourceSearchAnswer } from "./sourceSearchAnswer";

type Project = Record<string, unknown>;

const PROJECTS: Readonly<Record<string, Project>> = { "301": project301, "42": project42 };

/** A project its maker has taken down. */
const WITHDRAWN_PROJECT_ID = "43";

/** The id the sample shop gives a new project. */
export const NEW_PROJECT_ID = 9301;

const TAGS = { SEWING: ["bags", "zippers"], QUILT: ["modern", "scrappy"] };

// What a save changes of a stored project; its maker and its pictures stay as they are.
const SAVED_FIELDS = ["title", "description", "category", "skillLevel", "tags", "statusCode"] as const;
const DELETED = "DELETED";

function saved(project: Project, body: Record<string, unknown>): Project {
  const changes = SAVED_FIELDS.filter((field) => field in body).map((field) => [field, body[field]]);
  return { ...project, ...Object.fromEntries(changes) };
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === "object" && body !== null ? (body as Record<string, unknown>) : {};
}

/** Projects, their tags, the user's project sources and the searches of the project pages. */
export function projectHandlers(base: string, shop: ShopMemory): RequestHandler[] {
  // The projects made, saved and deleted through the shop, by id, over the fixtures' own.
  const projects = () => shop.kept("projects", () => new Map<string, Project>());
  const projectOf = (id: string) =>
    projects().get(id) ?? (Object.hasOwn(PROJECTS, id) ? structuredClone(PROJECTS[id]) : undefined);
  return [
    // Before "/projects/:id", which would take "tags" for an id.
    http.get(`${base}/projects/tags`, () => HttpResponse.json(TAGS)),
    http.get(`${base}/projects/:id`, ({ params }) => {
      if (String(params.id) === WITHDRAWN_PROJECT_ID) {
        return HttpResponse.json({ message: "Project removed" }, { status: 410 });
      }
      const project = projectOf(String(params.id));
      if (project?.statusCode === DELETED) {
        return HttpResponse.json({ message: "Project removed" }, { status: 410 });
      }
      return project
        ? HttpResponse.json(structuredClone(project) as never)
        : HttpResponse.json({ message: "Project not found" }, { status: 404 });
    }),
    // Questions to a project's maker, and the maker's answers, removals and restores.
    http.post(`${base}/projects/:id/questionAnswers`, () => HttpResponse.json({}, { status: 201 })),
    http.put(`${base}/projects/:id/questionAnswers/:questionAnswerId`, () => HttpResponse.json({})),
    http.post(`${base}/projects`, async ({ request }) => {
      const { userId } = await bodyOf(request);
      const made = [...projects().keys()].filter((id) => Number(id) >= NEW_PROJECT_ID);
      const projectId = NEW_PROJECT_ID + made.length;
      projects().set(String(projectId), { projectId, createdBy: { userId }, assets: [], tags: [] });
      return HttpResponse.json({ projectId }, { status: 201 });
    }),
    // A save answers with what it was sent.
    http.put(`${base}/projects/:id`, async ({ params, request }) => {
      const body = await bodyOf(request);
      const project = projectOf(String(params.id));
      if (project) projects().set(String(params.id), saved(project, body));
      return HttpResponse.json(body as never);
    }),
    // The class and pattern libraries offer a project's sources in the host's wizard.
    http.get(`${base}/users/:userId/courses`, () =>
      HttpResponse.json(structuredClone(libraries.courseLibrary)),
    ),
    http.get(`${base}/users/:userId/patterns`, () =>
      HttpResponse.json(structuredClone(libraries.patternLibrary)),
    ),
    http.get(`${base}/users/:userId/projectSources`, () =>
      HttpResponse.json(structuredClone(projectSources)),
    ),
    http.get(`${base}/filteredGalleries/project-source`, ({ request }) =>
      HttpResponse.json(sourceSearchAnswer(new URL(request.url).searchParams) as never),
    ),
    http.get(`${base}/filteredGalleries/all-supplies-patterns-projects`, ({ request }) =>
      new URL(request.url).searchParams.get("query") === "none"
        ? HttpResponse.json({ message: "No results" }, { status: 404 })
        : HttpResponse.json(structuredClone(materialSearch)),
    ),
  ];
}
