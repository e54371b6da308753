import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import libraries from "../fixtures/projects/libraries.json" with { type: "json" };
import materialSearch from "../fixtures/projects/materialSearch.json" with { type: "json" };
import project301 from "../fixtures/projects/project301.json" with { type: "json" };
import project42 from "../fixtures/projects/project42.json" with { type: "json" };
import projectSources from "../fixtures/projects/projectSources.json" with { type: "json" };
import { sourceSearchAnswer } from "./sourceSearchAnswer";

const PROJECTS: Readonly<Record<string, unknown>> = { "301": project301, "42": project42 };

/** A project its maker has taken down. */
const WITHDRAWN_PROJECT_ID = "43";

/** The id the sample shop gives a new project. */
export const NEW_PROJECT_ID = 9301;

const TAGS = { SEWING: ["bags", "zippers"], QUILT: ["modern", "scrappy"] };

/** Projects, their tags, the user's project sources and the searches of the project pages. */
export function projectHandlers(base: string): RequestHandler[] {
  return [
    // Before "/projects/:id", which would take "tags" for an id.
    http.get(`${base}/projects/tags`, () => HttpResponse.json(TAGS)),
    http.get(`${base}/projects/:id`, ({ params }) => {
      if (String(params.id) === WITHDRAWN_PROJECT_ID) {
        return HttpResponse.json({ message: "Project removed" }, { status: 410 });
      }
      const project = PROJECTS[String(params.id)];
      return project
        ? HttpResponse.json(structuredClone(project))
        : HttpResponse.json({ message: "Project not found" }, { status: 404 });
    }),
    // Questions to a project's maker, and the maker's answers, removals and restores.
    http.post(`${base}/projects/:id/questionAnswers`, () => HttpResponse.json({}, { status: 201 })),
    http.put(`${base}/projects/:id/questionAnswers/:questionAnswerId`, () => HttpResponse.json({})),
    http.post(`${base}/projects`, () => HttpResponse.json({ projectId: NEW_PROJECT_ID }, { status: 201 })),
    http.put(`${base}/projects/:id`, async ({ request }) =>
      HttpResponse.json((await request.json().catch(() => ({}))) as never),
    ),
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
