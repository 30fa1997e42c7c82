: "$(touch yan-etki.txt)"; ls yan-etki.txt; rm yan-etki.txt
