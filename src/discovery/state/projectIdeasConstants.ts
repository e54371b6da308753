/** The route of a whole category's project ideas, which moves on to the category's own collection. */
export const categoryOnlyIdeaName = "categoryIdeas";
